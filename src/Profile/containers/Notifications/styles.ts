/*
 * Style sheet for a scrolling list of cards on a grey page, with a centred text block for when
 * there is nothing to list.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_GREY, COLOR_WHITE, FONT_SIZE } from '@/theme';

/**
 * The `screen` style below takes its background from this constant, so both change together.
 */
export const PAGE_COLOR = '#e5e5e5';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: PAGE_COLOR },
  list: { padding: 8 },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 4, padding: 12, marginBottom: 8 },
  date: { color: COLOR_GREY, fontSize: FONT_SIZE.SMALL, marginBottom: 6 },
  text: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_DARK },
  message: { fontSize: FONT_SIZE.MEDIUM, lineHeight: 20, color: COLOR_GREY, marginTop: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { marginTop: 24, fontSize: 20, lineHeight: 28, textAlign: 'center', color: COLOR_GREY },
});
