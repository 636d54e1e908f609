import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import styles from './ActionButton.styles';

export interface ActionButtonProps {
  text: string;
  /** The icon over the caption. */
  image?: ReactNode;
  onPress?: () => void;
  /** Drawn in place of the icon (a control of its own, such as the heart). */
  component?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One place action: an icon in a row 32 high with a small grey caption under it. */
export function ActionButton({ text, image, onPress, component, style, testID }: ActionButtonProps) {
  const body = (
    <View style={styles.column}>
      <View style={styles.icon}>{component ?? image}</View>
      <Text style={styles.caption} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
  // A button whose icon place holds its own control answers only through that control.
  if (component !== undefined || onPress === undefined) {
    return (
      <View style={[styles.block, style]} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={({ pressed }) => [styles.block, style, pressed && styles.pressed]}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

export default ActionButton;
