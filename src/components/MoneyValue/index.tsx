import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { i18n } from '@/translations';

import { formatMoney, lookUpDecimalSeparatorWhenIdle, NNBSP } from './format';

// Fetched ahead with the pages that show amounts: their first amount then finds its language's
// separator worked out.
lookUpDecimalSeparatorWhenIdle(() => i18n.language || 'en');

export interface MoneyValueProps extends Omit<TextProps, 'style'> {
  /** The amount: a number, or a text holding one. */
  value?: number | string;
  /** Draw "+" before a positive amount (a negative one always shows its minus). */
  showSign?: boolean;
  precision?: number;
  /** Language whose decimal separator is used; empty means the interface language. */
  locale?: string;
  /** Unit drawn after the amount: a text such as "QV" + currency code, or an element. */
  measureUnit?: ReactNode;
  style?: StyleProp<TextStyle>;
  fractionStyle?: StyleProp<TextStyle>;
}

/** One line with an amount of money: sign, grouped digits, decimals and unit. */
export function MoneyValue({
  value = '0',
  showSign = false,
  precision = 2,
  locale = '',
  measureUnit = '',
  style,
  fractionStyle,
  ...rest
}: MoneyValueProps) {
  const { i18n } = useTranslation();
  const language = locale || i18n?.language || 'en';
  const { sign, whole, fraction } = formatMoney(value, { showSign, precision, locale: language });
  const hasUnit =
    typeof measureUnit === 'string' ? measureUnit.length > 0 : measureUnit != null && measureUnit !== false;
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" {...rest} style={style}>
      {sign}
      {whole}
      {fraction ? <Text style={fractionStyle}>{fraction}</Text> : null}
      {hasUnit ? NNBSP : null}
      {hasUnit ? measureUnit : null}
    </Text>
  );
}

export default MoneyValue;
