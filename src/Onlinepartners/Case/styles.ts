/*
 * One style sheet for a scrolling page with a footer fixed over its bottom edge, for the striped
 * tables within the text and for a button in several sizes and states. Some entries depend on each
 * other through shared constants, so a change to one spacing often needs its partner changed too.
 */
import { StyleSheet } from 'react-native';

import {
  BUTTON_HEIGHT,
  BUTTON_RADIUS,
  COLOR_BACKGROUND,
  COLOR_BLUE_LIGHT,
  COLOR_CAPTION,
  COLOR_DARK,
  COLOR_DISABLED,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
  PADDING_SIDE,
} from '@/theme';

/**
 * Used twice: as the footer's height and in the content's bottom padding, 96 + 20 = 116, so the
 * last lines can scroll clear of the footer that lies over them.
 */
const FOOTER_HEIGHT = 96;

/**
 * The table's negative side margin equals the content's side padding, so stripes inside it reach
 * its outer edges, while each row adds the padding back to keep its text in line. The first cell
 * takes at least half the row; the others share the remainder equally, so with three cells the
 * last two get at most a quarter each.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1 },
  content: { paddingHorizontal: PADDING_SIDE, paddingTop: 20, paddingBottom: FOOTER_HEIGHT + 20 },
  logo: { height: 60, width: '100%' },
  logoPlaceholder: { height: 60, alignItems: 'center', justifyContent: 'center' },
  cashback: { alignItems: 'center', marginTop: 20 },
  caption: { fontSize: FONT_SIZE.SMALL, color: COLOR_CAPTION, letterSpacing: 1 },
  rate: { fontSize: FONT_SIZE.TITLE, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK, marginTop: 4 },
  pill: { marginTop: 12 },
  rules: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 8 },
  rulesText: { marginLeft: 12 },
  rulesLine: { fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK },
  busy: { paddingVertical: 24 },
  empty: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_CAPTION, paddingVertical: 16 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'flex-end',
  },
  footerInner: { paddingHorizontal: PADDING_SIDE, paddingBottom: 20 },
  table: { marginHorizontal: -PADDING_SIDE, marginVertical: 8 },
  tableRow: { flexDirection: 'row', paddingHorizontal: PADDING_SIDE, paddingVertical: 8 },
  tableRowEven: { backgroundColor: COLOR_WHITE },
  tableRowOdd: { backgroundColor: COLOR_BACKGROUND },
  firstCell: { minWidth: '50%', flexShrink: 1, alignItems: 'flex-start' },
  cell: { flex: 1, alignItems: 'flex-end' },
  button: { height: BUTTON_HEIGHT, borderRadius: BUTTON_RADIUS, backgroundColor: COLOR_BLUE_LIGHT },
  buttonSmall: { height: 36 },
  buttonBig: { height: 56 },
  buttonDisabled: { backgroundColor: COLOR_DISABLED },
  buttonTitle: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.MEDIUM },
});
