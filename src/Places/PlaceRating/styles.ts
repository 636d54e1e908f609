/*
 * Aligns the rating label and the score line to the right edge, with a small gap between score and
 * star.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIGHT_GREY, COLOR_SLATE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  column: { alignItems: 'flex-end' },
  label: { color: COLOR_LIGHT_GREY, fontSize: FONT_SIZE.TINY },
  line: { flexDirection: 'row', alignItems: 'center' },
  score: { color: COLOR_SLATE, fontSize: FONT_SIZE.MEDIUM, fontWeight: FONT_WEIGHT.BOLD, marginRight: 4 },
});
