/*
 * Styles for the sort sheet's rows, their dots, the dividing rule and the city row.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_LINE, COLOR_WHITE, FONT_SIZE } from '@/theme';

/**
 * The city text takes the free width with flex 1, which pushes the arrow to the row's end.
 */
export default StyleSheet.create({
  sheet: { backgroundColor: COLOR_WHITE, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 14 },
  pressed: { opacity: 0.5 },
  icon: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLOR_DARK, marginRight: 16 },
  text: { fontSize: FONT_SIZE.REGULAR, color: COLOR_DARK },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: COLOR_LINE, marginVertical: 8 },
  city: { flex: 1, fontSize: FONT_SIZE.REGULAR, color: COLOR_DARK },
});
