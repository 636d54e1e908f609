/*
 * Draws the note's bar as a left border 2 points wide and keeps the text 18 points away from it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CANCEL, COLOR_TEXT_SECONDARY, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  box: {
    borderLeftWidth: 2,
    borderLeftColor: COLOR_CANCEL,
    paddingLeft: 18,
  },
  text: {
    color: COLOR_TEXT_SECONDARY,
    fontSize: FONT_SIZE.MEDIUM,
  },
});
