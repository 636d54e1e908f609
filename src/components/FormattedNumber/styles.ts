/*
 * Builds the two text styles of a split number, which share one weight and differ in size and
 * colour.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_LIGHT_GREY, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export function formattedNumberStyles(bold: boolean) {
  const fontWeight = bold ? FONT_WEIGHT.BOLD : FONT_WEIGHT.NORMAL;
  return StyleSheet.create({
    integer: { fontSize: FONT_SIZE.REGULAR, color: COLOR_DARK, fontWeight },
    fraction: { fontSize: 13, color: COLOR_LIGHT_GREY, fontWeight },
  });
}
