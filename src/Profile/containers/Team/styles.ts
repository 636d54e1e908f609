/*
 * Holds the team screen's stylesheet, along with the row sizes and colours exported as plain
 * values for code that needs the numbers themselves.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CAPTION, COLOR_DARK, COLOR_LINE, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * Includes the hairline border, since React Native counts borders inside a set height.
 */
export const ROW_HEIGHT = 72;
export const ACTIONS_HEIGHT = 72;
export const ROW_CLOSED_COLOR = '#FFFFFF';
/**
 * Also the background of `panel`, so a row drawn in this colour and its actions read as one block.
 */
export const ROW_OPEN_COLOR = '#F5F6F9';

/**
 * `panel` sets no height of its own and clips its content, while `actions` stays at its full 72; a
 * panel held lower than that shows only part of the actions without squeezing them.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_WHITE },
  page: { flex: 1 },
  loading: { marginTop: 16 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LINE,
  },
  rowText: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { color: COLOR_DARK, fontSize: FONT_SIZE.MEDIUM },
  nameMatch: { fontWeight: FONT_WEIGHT.BOLD },
  facts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fact: { color: COLOR_CAPTION, fontSize: FONT_SIZE.SMALL },
  divider: { height: 10, width: 1, marginLeft: 6 },
  level: { width: 32, marginLeft: 8, alignItems: 'center' },
  panel: { overflow: 'hidden', backgroundColor: ROW_OPEN_COLOR },
  actions: {
    height: ACTIONS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  action: { width: 92, alignItems: 'center', justifyContent: 'center', flexDirection: 'column' },
  actionDisabled: { opacity: 0.4 },
  actionIcon: { height: 32, alignItems: 'center', justifyContent: 'center' },
  actionCaption: { marginTop: 4, color: COLOR_CAPTION, fontSize: FONT_SIZE.SMALL },
});
