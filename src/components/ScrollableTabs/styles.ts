/*
 * Styles for a tab bar above a page that takes the remaining height. The underline is positioned
 * absolutely, so it does not shift the label, and `hidden` takes a page out of the layout without
 * unmounting it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CANCEL, COLOR_DARK, COLOR_LIGHT_GREY, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  container: { flex: 1 },
  bar: { backgroundColor: COLOR_WHITE },
  barContent: { flexGrow: 1 },
  tab: { height: 48, flexGrow: 1, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  label: { color: COLOR_LIGHT_GREY, fontSize: FONT_SIZE.SMALL, fontWeight: FONT_WEIGHT.BOLD },
  activeLabel: { color: COLOR_DARK },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: COLOR_CANCEL },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
