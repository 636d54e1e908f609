/*
 * Styles the pane's header: a frame of fixed height around a row with an image and a text column.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CAPTION, COLOR_ITEM_TEXT, COLOR_WHITE, FONT_WEIGHT } from '@/theme';

/**
 * The pane's height of 146 counts on this value, so change the two together: with 140 here, the
 * handle's 20 would make 160, and the pane would cut off 14.
 */
export const HEADER_HEIGHT = 126;

/**
 * The container centres the spinner and the failure message; a card's row stretches itself to fill
 * the frame instead.
 */
export default StyleSheet.create({
  container: {
    width: '100%',
    height: HEADER_HEIGHT,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: 'rgb(37, 40, 73)',
    shadowOpacity: 0.25,
    shadowRadius: 16,
  },
  row: { flex: 1, flexDirection: 'row', alignSelf: 'stretch' },
  image: { width: 96, height: '100%' },
  column: { flex: 1, paddingHorizontal: 12, paddingVertical: 10, justifyContent: 'space-between' },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_ITEM_TEXT, fontSize: 16 },
  rating: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  ratingText: { color: COLOR_ITEM_TEXT, marginRight: 2 },
  line: { color: COLOR_CAPTION },
  offer: { flexDirection: 'row', gap: 12 },
  offerText: { color: COLOR_ITEM_TEXT },
  bold: { fontWeight: FONT_WEIGHT.BOLD },
  distance: { fontWeight: FONT_WEIGHT.BOLD, fontSize: 12, color: COLOR_ITEM_TEXT, marginRight: 6 },
  footer: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap' },
  failed: { color: COLOR_CAPTION, marginBottom: 6 },
});
