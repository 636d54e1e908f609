/*
 * Lays a row out from left to right: `main` takes all the free width, which pushes the `right`
 * text to the far edge. The height of 48 is a minimum, so a row with a header or a wrapped body
 * grows.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLUE_LIGHT,
  COLOR_ITEM_TEXT,
  COLOR_LIGHT_GREY,
  COLOR_WHITE,
  FONT_SIZE,
  OPACITY_PRESSED,
} from '@/theme';

export default StyleSheet.create({
  row: {
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 12,
    // One point of the block's grey shows between two rows.
    marginBottom: 1,
  },
  pressed: {
    opacity: OPACITY_PRESSED,
  },
  main: {
    flex: 1,
  },
  header: {
    color: COLOR_LIGHT_GREY,
    fontSize: FONT_SIZE.SMALL,
    marginBottom: 4,
  },
  body: {
    color: COLOR_ITEM_TEXT,
    fontSize: FONT_SIZE.REGULAR,
  },
  right: {
    color: COLOR_BLUE_LIGHT,
    fontSize: FONT_SIZE.REGULAR,
    marginLeft: 8,
  },
});
