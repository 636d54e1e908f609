/*
 * Lays the card out as a picture beside a text column. The picture is 100 square like the
 * placeholder, so the text starts at the same place with or without an image. The title and the
 * spacer take the free width, which keeps the score and the coin at the right edge.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_CANCEL,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_SLATE,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

export default StyleSheet.create({
  card: { backgroundColor: COLOR_WHITE, padding: 8, flexDirection: 'row' },
  pressed: { opacity: 0.9 },
  picture: { width: 100, height: 100 },
  body: { flex: 1, paddingLeft: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: FONT_SIZE.REGULAR, color: COLOR_DARK },
  score: {
    fontSize: FONT_SIZE.REGULAR,
    fontWeight: FONT_WEIGHT.BOLD,
    color: COLOR_SLATE,
    marginHorizontal: 4,
  },
  chain: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY },
  deals: { marginTop: 8, flexDirection: 'row', alignItems: 'center' },
  deal: { marginRight: 8, color: COLOR_LIGHT_GREY, fontSize: FONT_SIZE.TINY },
  percent: { color: COLOR_CANCEL, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.MEDIUM },
  spacer: { flex: 1 },
  line: { marginTop: 6, fontSize: FONT_SIZE.SMALL, color: COLOR_SLATE },
});
