import { Text, View } from 'react-native';

import { BellIcon } from '@/Profile/containers/indexPage/icons';
import { COLOR_GREY } from '@/theme';

import styles from './styles';

export interface EmptyStateProps {
  text: string;
  bg?: string;
  testID?: string;
}

/** An icon with a grey text under it, centred on the page. */
export function EmptyState({ text, bg = 'transparent', testID = 'empty-state' }: EmptyStateProps) {
  return (
    <View style={[styles.empty, { backgroundColor: bg }]} testID={testID}>
      <BellIcon size={48} color={COLOR_GREY} />
      <Text style={styles.emptyText}>{text}</Text>
    </View>
  );
}

export default EmptyState;
