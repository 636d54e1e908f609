import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import styles from './styles';

export interface ListBlockProps {
  /** Shown upper-cased as a caption above the rows. */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/** A block of settings rows on a light grey face with a shadow, with an optional caption. */
export function ListBlock({ title, children, testID }: ListBlockProps) {
  return (
    <View style={styles.block} testID={testID}>
      {title ? <Text style={styles.title}>{title.toUpperCase()}</Text> : null}
      {children}
    </View>
  );
}

export default ListBlock;
