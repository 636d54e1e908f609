import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

import { ArrowIcon, LockIcon } from '../icons';
import styles from './styles';

export interface ServiceLinkProps {
  title: string;
  /** The row's picture, drawn in a 24 by 24 box before the title. */
  image?: ReactNode;
  onPress: () => void;
  locked?: boolean;
  isLast?: boolean;
  testID?: string;
}

/** One service row: its picture and title, a lock when locked (it still opens), and the arrow. */
export function ServiceLink({
  title,
  image,
  onPress,
  locked = false,
  isLast = false,
  testID,
}: ServiceLinkProps) {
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
      {image ? <View style={styles.linkImage}>{image}</View> : null}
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
