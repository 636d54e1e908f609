/*
 * Centres the empty view's parts in a column; the bar's radius equals its height, rounding its
 * ends.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LINE, COLOR_SLATE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  column: { alignItems: 'center', paddingVertical: 32 },
  bar: { width: 37, height: 5, borderRadius: 5, backgroundColor: COLOR_LINE, marginVertical: 12 },
  text: { color: COLOR_SLATE, fontSize: FONT_SIZE.REGULAR, textAlign: 'center' },
});
