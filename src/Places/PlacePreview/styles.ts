/*
 * Lays out the large place tile: an image area of fixed height on top, then a title row and a row
 * of deals with the rating at its far end.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BACKGROUND,
  COLOR_CANCEL,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

import { TILE_IMAGE_HEIGHT } from '../placesConstants';

/**
 * picture is absolute and pinned to all four edges, so it covers the placeholder centred beneath
 * it. titles takes the free width and pushes the coin and heart to the right edge. Only title may
 * shrink, so a long name is cut before the chain label is.
 */
export default StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, marginBottom: 8 },
  pressed: { opacity: 0.9 },
  image: {
    height: TILE_IMAGE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_BACKGROUND,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 10 },
  titles: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: FONT_SIZE.LARGE, color: COLOR_DARK, fontWeight: FONT_WEIGHT.SEMIBOLD },
  chain: { marginLeft: 4, fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY },
  coin: { marginHorizontal: 8 },
  dealsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  deals: { flexDirection: 'row', alignItems: 'center' },
  deal: { marginRight: 16 },
  caption: { color: COLOR_LIGHT_GREY, fontSize: FONT_SIZE.TINY },
  percent: { color: COLOR_CANCEL, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.MEDIUM },
});
