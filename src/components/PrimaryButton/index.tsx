import { Pressable, StyleSheet, Text, type PressableProps } from 'react-native';

export interface PrimaryButtonProps extends Omit<PressableProps, 'onPress' | 'disabled' | 'children'> {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
}

/** The solid blue full-width button; grey and inert while disabled. */
export function PrimaryButton({
  title,
  onPress = () => {},
  disabled = false,
  style,
  ...rest
}: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      {...rest}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={(state) => [
        styles.bar,
        disabled && styles.disabled,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 4,
    backgroundColor: '#5d88fc',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: '#ddd' },
  title: { color: '#fff', fontSize: 18, fontWeight: 'normal' },
});

export default PrimaryButton;
