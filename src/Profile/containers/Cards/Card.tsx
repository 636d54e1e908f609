/*
 * Draws one club card at the width it is given. The raw card number takes two paths:
 * `formatCardNumber` makes the text to read, and `cardCodeValue` makes the value to scan, drawn as
 * a QR code or as Code 128 by `form`. The card holds no state; the wallet press goes to the
 * parent.
 */
import { useTranslation } from 'react-i18next';
import { Platform, Text, View } from 'react-native';

import { TextButton } from '@/components/TextButton';
import { Code128, QrCode } from '@/platform/codes';
import { CODE_QR, type CodeType } from '@/store/profile';

import { cardCodeValue, formatCardNumber } from './cardReaders';
import styles, { CODE_HEIGHT } from './styles';
import { NAMESPACE } from './translations';

export interface CardProps {
  card: string;
  /**
   * Goes unchanged into the caption and the test ids; the screen's tests find the first card under
   * 1.
   */
  index: number;
  form: CodeType;
  width: number;
  onAddToWallet: () => void;
}

/** One club card: its caption, number and code in the chosen form, and the wallet button. */
export function Card({ card, index, form, width, onAddToWallet }: CardProps) {
  const { t } = useTranslation(NAMESPACE);
  // The scanned value depends on the form and is not the bare number: the screen's tests expect
  // 302 before the number for QR and 301 for Code 128.
  const value = cardCodeValue(card, form);
  return (
    <View style={[styles.card, { width }]} testID={`card-${index}`}>
      <View style={styles.cardFace}>
        <Text style={styles.caption}>{t('QRCode.card', { index })}</Text>
        <Text style={styles.number} testID={`card-${index}-number`}>
          {formatCardNumber(card)}
        </Text>
        <View style={styles.code}>
          {form === CODE_QR ? (
            <QrCode value={value} size={CODE_HEIGHT} testID={`card-${index}-qr`} />
          ) : (
            <Code128 value={value} height={CODE_HEIGHT} barWidth={1.3} testID={`card-${index}-barcode`} />
          )}
        </View>
        <TextButton
          preset="secondary"
          title={t(Platform.OS === 'ios' ? 'QRCode.addIos' : 'QRCode.addAndroid')}
          onPress={onAddToWallet}
          style={styles.wallet}
          testID={`card-${index}-wallet`}
        />
      </View>
    </View>
  );
}
