import type { ReactNode } from 'react';
import { Pressable, type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import styles from './styles';

export interface ListItemProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Restyles the body text. */
  textStyle?: StyleProp<TextStyle>;
  /** A disabled row ignores presses. */
  disabled?: boolean;
  /** Shown in blue at the right. */
  rightText?: ReactNode;
  /** A small grey line above the body. */
  header?: ReactNode;
  body?: ReactNode;
  testID?: string;
}

/** A white pressable settings row: an optional small header, the body at the left, a blue text at the right. */
export function ListItem({
  onPress,
  style,
  textStyle,
  disabled = false,
  rightText,
  header,
  body,
  testID,
}: ListItemProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && !disabled ? styles.pressed : null, style]}
    >
      <View style={styles.main}>
        {header !== undefined && header !== null && header !== '' ? (
          <Text style={styles.header}>{header}</Text>
        ) : null}
        <Text style={[styles.body, textStyle]}>{body}</Text>
      </View>
      {rightText !== undefined && rightText !== null ? <Text style={styles.right}>{rightText}</Text> : null}
    </Pressable>
  );
}

export default ListItem;
