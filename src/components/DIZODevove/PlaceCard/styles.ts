/*
 * Lays the card out as a row: a 100 by 100 picture, then a body that takes the remaining width.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_CANCEL,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_LINE,
  COLOR_SLATE,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/**
 * The divider is positioned absolutely, so it takes no width from the body. The title's flex of 1
 * leaves the rating and star their own width, and a long title is cut instead.
 */
export default StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, padding: 8, flexDirection: 'row' },
  picture: { width: 100, height: 100 },
  body: { flex: 1, paddingLeft: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 17, color: COLOR_DARK },
  rating: { fontSize: 17, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_SLATE, marginHorizontal: 4 },
  deals: { marginTop: 16, flexDirection: 'row', alignItems: 'center' },
  deal: { marginRight: 8 },
  caption: { color: COLOR_LIGHT_GREY, fontSize: FONT_SIZE.TINY },
  percent: { color: COLOR_CANCEL, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.MEDIUM },
  line: { marginTop: 8, fontSize: FONT_SIZE.SMALL, color: COLOR_SLATE },
  divider: { position: 'absolute', right: 0, top: 10, bottom: 10, width: 1, backgroundColor: COLOR_LINE },
});
