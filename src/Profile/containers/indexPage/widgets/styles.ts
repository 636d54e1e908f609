/*
 * Holds the looks shared by the widgets and the service rows. Components layer these entries in
 * arrays where the later one wins, so `transparent` and `balanceBand` replace the blue background
 * of `widget`, and `divider` is added to `link` for all rows but the last. `income` and `noobs`
 * style text nested in another text, so they set only what differs and inherit the rest.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLUE,
  COLOR_DARK,
  COLOR_GREY,
  COLOR_LIGHT,
  COLOR_ORANGE,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/**
 * The group pads only its left side and `link` only its right, so the dividers start 16 in from
 * the left and run to the right edge.
 */
export default StyleSheet.create({
  widget: { height: 72, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: COLOR_BLUE },
  transparent: { backgroundColor: 'transparent' },
  widgetBody: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  widgetText: { color: COLOR_WHITE, fontSize: FONT_SIZE.REGULAR },
  block: { paddingTop: 16 },
  user: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  userText: { flex: 1, marginLeft: 12 },
  name: { color: COLOR_WHITE, fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.BOLD },
  line: { color: COLOR_GREY, fontSize: FONT_SIZE.SMALL },
  balance: { color: COLOR_WHITE, fontSize: FONT_SIZE.REGULAR },
  balanceBand: { backgroundColor: COLOR_WHITE, shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 4 },
  balanceText: { color: COLOR_DARK, fontSize: FONT_SIZE.MEDIUM },
  income: { color: COLOR_ORANGE, fontWeight: FONT_WEIGHT.BOLD },
  teamCount: { color: COLOR_WHITE, marginLeft: 8 },
  noobs: { color: COLOR_ORANGE, fontWeight: FONT_WEIGHT.BOLD, marginLeft: 4 },
  ftsText: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD },
  group: { borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLOR_LIGHT, paddingLeft: 16, backgroundColor: COLOR_WHITE },
  heading: { color: COLOR_GREY, paddingVertical: 8 },
  link: { height: 48, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: COLOR_LIGHT },
  linkTitle: { flex: 1, color: COLOR_DARK, fontSize: FONT_SIZE.REGULAR },
  lock: { marginRight: 8 },
  spacer: { height: 24 },
  page: { backgroundColor: COLOR_WHITE },
});
