/*
 * Holds the grey look both words share, with bold apart.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  text: { fontSize: 16, color: COLOR_GREY },
  bold: { fontWeight: FONT_WEIGHT.BOLD },
});
