/*
 * Lays out the language list as white rows 48 high, name and mark at opposite ends; the 1-unit gap
 * below each row shows the screen's background as a divider.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_ITEM_TEXT, COLOR_WHITE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR_BACKGROUND,
  },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: COLOR_WHITE,
    marginBottom: 1,
  },
  name: {
    color: COLOR_ITEM_TEXT,
    fontSize: FONT_SIZE.REGULAR,
  },
});
