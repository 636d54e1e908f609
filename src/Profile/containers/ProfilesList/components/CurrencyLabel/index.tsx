import { type StyleProp, Text, type TextStyle } from 'react-native';

import styles from './styles';

export interface CurrencyLabelProps {
  currency?: string | null;
  bold?: boolean;
  currencyStyle?: StyleProp<TextStyle>;
  QVStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The points unit "QV" directly followed by the currency code, told apart by their colours. */
export function CurrencyLabel({
  currency,
  bold = false,
  currencyStyle,
  QVStyle,
  testID,
}: CurrencyLabelProps) {
  const weight = bold ? styles.bold : null;
  return (
    <Text testID={testID}>
      <Text style={[styles.unit, weight, QVStyle]}>QV</Text>
      <Text style={[styles.code, weight, currencyStyle]}>{currency ?? ''}</Text>
    </Text>
  );
}

export default CurrencyLabel;
