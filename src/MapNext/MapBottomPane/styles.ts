/*
 * Pins a white pane to the bottom edge of its parent. The handle takes 4 plus margins of 8 above
 * and below, 20 in all, and 20 + 126 gives 146.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LINE, COLOR_WHITE } from '@/theme';

/** The handle and the header's 126. */
export const PANE_HEIGHT = 146;

export default StyleSheet.create({
  pane: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANE_HEIGHT,
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginVertical: 8,
    backgroundColor: COLOR_LINE,
  },
});
