import type { ReactNode, Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type View,
  type ViewStyle,
} from 'react-native';

import styles, { type TextButtonPreset, textButtonPresets } from './styles';

export { textButtonPresets, type TextButtonPreset } from './styles';

export interface TextButtonProps extends Omit<
  PressableProps,
  'onPress' | 'disabled' | 'children' | 'style' | 'accessibilityRole'
> {
  /** The caption; also the accessible name unless `accessibilityLabel` is given. */
  title: string;
  onPress?: () => void;
  /** Ignores presses and takes the disabled look. */
  disabled?: boolean;
  /** A spinner stands in place of the caption; presses still count unless `disabled`. */
  loading?: boolean;
  preset?: TextButtonPreset;
  /** Drawn before the caption. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** The look while pressed; dimmed by default. */
  pressedStyle?: StyleProp<ViewStyle>;
  spinnerColor?: string;
  spinnerTestID?: string;
  accessibilityRole?: 'button' | 'link' | 'menuitem';
  /** The pressable face. */
  ref?: Ref<View>;
}

/** The app's one text button: a caption (or a spinner) on a pressable face that reacts to presses. */
export function TextButton({
  title,
  onPress,
  disabled = false,
  loading = false,
  preset = 'primary',
  icon,
  style,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  pressedStyle = styles.pressed,
  spinnerColor,
  spinnerTestID,
  testID,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  ...rest
}: TextButtonProps) {
  const look = textButtonPresets[preset];
  const titleStyles: StyleProp<TextStyle> = [
    look.title,
    titleStyle,
    disabled && look.disabledTitle,
    disabled && disabledTitleStyle,
  ];
  const spinner = spinnerColor ?? StyleSheet.flatten(titleStyles).color?.toString();
  return (
    <Pressable
      {...rest}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel ?? (title || undefined)}
      accessibilityState={{ disabled, busy: loading, ...accessibilityState }}
      disabled={disabled}
      onPress={disabled || !onPress ? undefined : () => onPress()}
      style={({ pressed }: PressableStateCallbackType) => [
        look.button,
        style,
        disabled && look.disabledButton,
        disabled && disabledStyle,
        pressed && !disabled && pressedStyle,
      ]}
    >
      {icon}
      {loading ? (
        <ActivityIndicator
          color={spinner}
          testID={spinnerTestID ?? (testID ? `${testID}-spinner` : undefined)}
        />
      ) : (
        <Text style={titleStyles}>{title}</Text>
      )}
    </Pressable>
  );
}

export default TextButton;
