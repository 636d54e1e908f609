/*
 * Lays the pill over the tab's picture, its left edge 1 past the middle; with no width set, it
 * grows with the digits.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CANCEL, COLOR_WHITE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 8,
    left: '50%',
    marginLeft: 1,
    height: 15,
    paddingHorizontal: 4,
    borderRadius: 8,
    backgroundColor: COLOR_CANCEL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLOR_WHITE, fontSize: FONT_SIZE.TINY, lineHeight: 12 },
});
