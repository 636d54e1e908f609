/*
 * Holds the sight page's styles and the height of its head; the `bar` entries are for the loading
 * skeleton, where `bar` is the base and the others adjust its size.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CAPTION, COLOR_ITEM_TEXT, COLOR_LINE, COLOR_WHITE, FONT_WEIGHT } from '@/theme';

/**
 * Used both for the layout's head and for the picture inside it, so the two stay equal.
 */
export const IMAGES_HEIGHT = 270;

export default StyleSheet.create({
  content: { backgroundColor: COLOR_WHITE, padding: 20, minHeight: 400 },
  title: { fontSize: 20, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_ITEM_TEXT, marginBottom: 8 },
  short: { color: COLOR_CAPTION, marginBottom: 12 },
  descriptionText: { color: COLOR_ITEM_TEXT, fontSize: 14, lineHeight: 20 },
  bar: { backgroundColor: COLOR_LINE, borderRadius: 4, height: 12, marginBottom: 10 },
  barTitle: { height: 20, width: '70%' },
  barRow: { flexDirection: 'row', gap: 12 },
  barShort: { width: 80 },
  barLine: { width: '100%' },
});
