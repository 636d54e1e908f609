import type { ReactNode } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import styles from './styles';

export interface WarningBoxProps {
  /** Added to the block's own style (another bar colour, a margin). */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A note: its text beside a thin vertical bar in the warning colour. */
export function WarningBox({ style, children, testID }: WarningBoxProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

export default WarningBox;
