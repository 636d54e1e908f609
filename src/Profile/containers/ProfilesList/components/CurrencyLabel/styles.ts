/*
 * Sets the unit dark and the code grey; bold changes just the weight.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_GREY, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  unit: { fontSize: 16, color: COLOR_DARK },
  code: { fontSize: 16, color: COLOR_GREY },
  bold: { fontWeight: FONT_WEIGHT.BOLD },
});
