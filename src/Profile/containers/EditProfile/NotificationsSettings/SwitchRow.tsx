import { Pressable, type StyleProp, Switch, Text, View, type ViewStyle } from 'react-native';

import styles from './SwitchRow.styles';

export interface SwitchRowProps {
  value: boolean;
  label?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** Called with the new flag: from the switch, or the inverse of `value` on a press on the label. */
  onChange?: (value: boolean) => void;
  testID?: string;
}

/** A label filling the row and a switch at its right end. */
export function SwitchRow({
  value,
  label,
  style,
  disabled = false,
  onChange = () => {},
  testID,
}: SwitchRowProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        style={styles.labelArea}
        disabled={disabled}
        onPress={() => onChange(!value)}
        accessibilityRole="button"
        testID={testID ? `${testID}-label` : undefined}
      >
        <Text style={[styles.label, disabled ? styles.labelDisabled : null]}>{label ?? ''}</Text>
      </Pressable>
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onChange}
        accessibilityLabel={label}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </View>
  );
}

export default SwitchRow;
