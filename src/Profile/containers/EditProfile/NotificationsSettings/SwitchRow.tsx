import { Pressable, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import styles from './SwitchRow.styles';

export interface SwitchRowProps {
  value: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Called with the new flag: the inverse of `value`, from the switch or a press on the label. */
  onChange?: (value: boolean) => void;
  testID?: string;
}

/**
 * A label filling the row and a switch at its right end. The switch is drawn here: the web kit's
 * own switch would land in the start-up script, since the kit is loaded whole there.
 */
export function SwitchRow({
  value,
  label,
  style,
  disabled = false,
  onChange = () => {},
  testID,
}: SwitchRowProps) {
  const toggle = () => onChange(!value);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        style={styles.labelArea}
        disabled={disabled}
        onPress={toggle}
        testID={testID ? `${testID}-label` : undefined}
      >
        <Text style={[styles.label, disabled ? styles.labelDisabled : null]}>{label ?? ''}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={label}
        accessibilityState={{ checked: value, disabled }}
        disabled={disabled}
        onPress={toggle}
        hitSlop={8}
        style={[styles.track, value ? styles.trackOn : null, disabled ? styles.trackDisabled : null]}
        testID={testID ? `${testID}-switch` : undefined}
      >
        <View style={[styles.thumb, value ? styles.thumbOn : null]} />
      </Pressable>
    </View>
  );
}

export default SwitchRow;
