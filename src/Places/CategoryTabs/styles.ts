/*
 * Styles a horizontal tab bar 48 points high and the underline of its chosen tab.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CANCEL, COLOR_HEADER, COLOR_LIGHT_GREY, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * The underline is positioned absolutely, so showing it does not move the tab's text.
 */
export default StyleSheet.create({
  bar: { height: 48, flexGrow: 0, backgroundColor: COLOR_HEADER },
  content: { alignItems: 'stretch' },
  tab: { height: 48, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: FONT_SIZE.SMALL, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_LIGHT_GREY },
  active: { color: COLOR_WHITE },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: COLOR_CANCEL },
});
