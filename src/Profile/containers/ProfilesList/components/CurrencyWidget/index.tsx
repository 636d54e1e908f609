import { type StyleProp, View, type ViewStyle } from 'react-native';

import { CheckMark } from '@/components/CheckMark';
import { FormattedNumber, type FormattedNumberProps } from '@/components/FormattedNumber';

import { CurrencyLabel, type CurrencyLabelProps } from '../CurrencyLabel';
import styles from './styles';

export interface CurrencyWidgetProps {
  /** The currency code. */
  currency: string;
  amount: number;
  isActive?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the settings the row gives the number, one by one. */
  decimalProps?: Partial<FormattedNumberProps>;
  /** Laid over the settings the row gives the unit and code, one by one. */
  currencyProps?: Partial<CurrencyLabelProps>;
  testID?: string;
}

/** A balance in one currency: the amount with two decimals, the unit and code, and the tick when chosen. */
export function CurrencyWidget({
  currency,
  amount,
  isActive = false,
  containerStyle,
  decimalProps,
  currencyProps,
  testID,
}: CurrencyWidgetProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      <View style={styles.amount}>
        <FormattedNumber
          number={amount}
          fractionLength={2}
          fractionMinLength={2}
          delimiter=". "
          integerStyle={styles.integer}
          fractionStyle={styles.fraction}
          bold={isActive}
          testID="currency-widget-amount"
          {...decimalProps}
        />
      </View>
      <CurrencyLabel
        currency={currency}
        bold={isActive}
        QVStyle={styles.label}
        currencyStyle={styles.label}
        testID="currency-widget-label"
        {...currencyProps}
      />
      <View style={styles.tickSlot}>{isActive ? <CheckMark size={18} testID="active-tick" /> : null}</View>
    </View>
  );
}

export default CurrencyWidget;
