/*
 * Styles the block's face and its caption. The caption's side padding of 16 equals that of the
 * rows in ListItem, so caption and row texts start at the same left edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_BLACK_PURE, COLOR_LIGHT_GREY, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  block: {
    backgroundColor: COLOR_BACKGROUND,
    marginBottom: 10,
    shadowColor: COLOR_BLACK_PURE,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  title: {
    color: COLOR_LIGHT_GREY,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE.SMALL,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
});
