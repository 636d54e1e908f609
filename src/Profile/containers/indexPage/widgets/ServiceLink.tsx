import { Pressable, Text } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

import { ArrowIcon, LockIcon } from '../icons';
import styles from './styles';

export interface ServiceLinkProps {
  title: string;
  onPress: () => void;
  locked?: boolean;
  isLast?: boolean;
  testID?: string;
}

/** One service row: its title, a lock when locked (it still opens), and the arrow. */
export function ServiceLink({ title, onPress, locked = false, isLast = false, testID }: ServiceLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      testID={testID}
      style={({ pressed }) => [
        styles.link,
        isLast ? null : styles.divider,
        pressed ? { opacity: OPACITY_PRESSED } : null,
      ]}
    >
      <Text style={styles.linkTitle} numberOfLines={1}>
        {title}
      </Text>
      {locked ? (
        <Text style={styles.lock} testID={testID ? `${testID}-locked` : undefined}>
          <LockIcon />
        </Text>
      ) : null}
      <ArrowIcon />
    </Pressable>
  );
}

export default ServiceLink;
