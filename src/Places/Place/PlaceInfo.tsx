/*
 * Shows a partner's statistics in the form that placeInfoShape selects: nothing, two lines of
 * figures, or a single text about paying with points. placeInfoFor maps a box record and a
 * translator to the props, so the component itself needs neither. The icon is decided separately
 * from the text, by the shape's qvIcon flag.
 */
import { Text, View } from 'react-native';

import { getCurrency } from '@/components/formatUtils';

import { QvIcon } from '../PlaceActions/icons';
import { type PlaceBox, placeInfoShape } from './placeReaders';
import styles from './styles';

export interface PlaceInfoProps {
  avgText: string;
  avgCheck?: number | string | null;
  currency?: string | null;
  lastText: string;
  lastCashback?: number | string | null;
  by_qvText: string;
  by_qv?: boolean | null;
}

/** `PlaceInfo`'s inputs for a box record, with the `places` texts. */
export function placeInfoFor(box: PlaceBox, t: (key: string) => string): PlaceInfoProps {
  // The currency is read through optional links, as the partner or its currency may be missing;
  // the component then passes an empty string to getCurrency.
  return {
    avgText: t('stocks.averageCheck'),
    avgCheck: box.average_check,
    currency: box.partner?.currency?.string_code,
    lastText: t('stocks.lastChashback'),
    lastCashback: box.last_cashback,
    by_qvText: t('stocks.payByQv'),
    by_qv: box.is_payment_by_qv,
  };
}

/**
 * Default props replace only undefined, so a null figure still arrives here and is shown as 0. A
 * real 0 is kept as well.
 */
const shownValue = (value: number | string | null | undefined) => (value == null ? '0' : String(value));

/** The partner's statistics: average check and last cashback, or the points-payment text. */
export function PlaceInfo({
  avgText,
  avgCheck = 0,
  currency,
  lastText,
  lastCashback = 0,
  by_qvText,
  by_qv = false,
}: PlaceInfoProps) {
  // Only a strict true counts as payment by points; null is treated as false.
  const shape = placeInfoShape(avgCheck, lastCashback, by_qv === true);
  // With nothing to tell, no container is drawn either, so no empty space is left.
  if (shape.kind === 'none') return null;
  return (
    <View style={styles.info} testID="place-info">
      <View style={styles.infoText}>
        {shape.kind === 'lines' ? (
          <>
            <Text style={styles.infoLine} testID="place-info-average">
              {`${avgText} `}
              <Text style={styles.bold}>{`${shownValue(avgCheck)} ${getCurrency(currency ?? '')}`}</Text>
            </Text>
            <Text style={styles.infoLine} testID="place-info-last">
              {`${lastText} `}
              <Text style={styles.bold}>{`${shownValue(lastCashback)} QV`}</Text>
            </Text>
          </>
        ) : (
          <Text style={styles.infoLine} testID="place-info-qv">
            {by_qvText}
          </Text>
        )}
      </View>
      {shape.qvIcon ? (
        <View testID="place-info-qv-icon">
          <QvIcon />
        </View>
      ) : null}
    </View>
  );
}

export default PlaceInfo;
