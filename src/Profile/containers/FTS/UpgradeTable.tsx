/*
 * Draws the comparison of the two packages from TABLE_ROWS. A row's key selects its label text and
 * test id, and its `locked` flag decides between a lock and a grey check in the FREE column. The
 * SMART column shows a blue check in every row.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { LinearGradient } from '@/platform/linearGradient';
import { COLOR_BLUE_LIGHT, COLOR_LIGHT_GREY } from '@/theme';

import styles from './styles';
import { NAMESPACE } from './translations';
import { TABLE_ROWS } from './upgradeReaders';

/**
 * The stroke runs from (1,6) down to (6,11) and up to (15,1), which leaves a margin of 1 in the 16
 * by 12 box for half the stroke width.
 */
function Check({ color }: { color: string }) {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12">
      <Path d="M1 6l5 5L15 1" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * The shackle rises from (4,7), arcs over to (10,5) and ends at (10,7), on the body's top edge.
 */
function Lock() {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" accessibilityLabel="locked">
      <Rect x={1} y={7} width={12} height={8} rx={2} fill={COLOR_LIGHT_GREY} />
      <Path d="M4 7V5a3 3 0 0 1 6 0v2" stroke={COLOR_LIGHT_GREY} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}

/** The FREE and SMART packages compared, row by row. */
export function UpgradeTable() {
  const { t } = useTranslation(NAMESPACE);
  // Stripes count from 0, so the first row takes the even style; the last row adds `rowLast` on
  // top of its stripe.
  return (
    <View testID="fts-table">
      <View style={styles.head}>
        <Text style={styles.headText}>{String(t('Main.Table.header')).toUpperCase()}</Text>
        <View style={styles.column}>
          <Text style={styles.columnTitle}>FREE</Text>
        </View>
        <LinearGradient colors={['#5DC0F3', '#613CD7']} style={styles.column}>
          <Text style={styles.columnTitleSmart}>SMART</Text>
        </LinearGradient>
      </View>
      {TABLE_ROWS.map((row, i) => (
        <View
          key={row.key}
          testID={`fts-row-${row.key}`}
          style={[
            styles.row,
            i % 2 === 0 ? styles.rowEven : styles.rowOdd,
            i === TABLE_ROWS.length - 1 && styles.rowLast,
          ]}
        >
          <Text style={styles.rowText}>{t(`Main.Table.${row.key}`)}</Text>
          <View style={styles.column}>{row.locked ? <Lock /> : <Check color={COLOR_LIGHT_GREY} />}</View>
          <View style={styles.column}>
            <Check color={COLOR_BLUE_LIGHT} />
          </View>
        </View>
      ))}
    </View>
  );
}
