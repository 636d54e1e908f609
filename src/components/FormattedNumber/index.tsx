/*
 * Shows a number as two nested texts, by formatting it the Russian way, cutting it at the comma
 * and putting the caller's delimiter back only when there is a fraction.
 */
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { formattedNumberStyles } from './styles';

export { formattedNumberStyles } from './styles';

/** The Russian-convention text of a number split at its decimal comma. */
export function splitFormattedNumber(
  number: number,
  fractionLength = 0,
  fractionMinLength = 0,
): [string, string?] {
  const max = Math.max(0, Math.min(20, Math.trunc(fractionLength)));
  // `Intl.NumberFormat` throws when the minimum exceeds the maximum, so the minimum is capped:
  // lengths 2 and 5 give 2 and 2.
  const min = Math.max(0, Math.min(max, Math.trunc(fractionMinLength)));
  // NaN and the infinities are shown as 0.
  const text = new Intl.NumberFormat('ru-RU', {
    minimumFractionDigits: min,
    maximumFractionDigits: max,
  }).format(Number.isFinite(number) ? number : 0);
  const comma = text.indexOf(',');
  // 1234.5 with a length of 2 gives "1 234" and "5"; 1234 has no comma, so the fraction stays
  // undefined.
  return comma < 0 ? [text] : [text.slice(0, comma), text.slice(comma + 1)];
}

export interface FormattedNumberProps {
  number: number;
  fractionLength?: number;
  fractionMinLength?: number;
  delimiter?: string;
  integerStyle?: StyleProp<TextStyle>;
  fractionStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  testID?: string;
}

/** A number with its integer and fraction parts styled apart, grouped the Russian way. */
export function FormattedNumber({
  number,
  fractionLength = 0,
  fractionMinLength = 0,
  delimiter = ',',
  integerStyle,
  fractionStyle,
  bold = false,
  testID,
}: FormattedNumberProps) {
  const styles = formattedNumberStyles(bold);
  const [integer, fraction] = splitFormattedNumber(number, fractionLength, fractionMinLength);
  return (
    <Text testID={testID}>
      <Text style={[styles.integer, integerStyle]}>
        {integer}
        {fraction !== undefined ? delimiter : ''}
      </Text>
      {fraction !== undefined ? <Text style={[styles.fraction, fractionStyle]}>{fraction}</Text> : null}
    </Text>
  );
}

export default FormattedNumber;
