/*
 * Centres a picture, title and text on white, filling the parent; the empty `icon` entry leaves
 * the picture at the size its source gives.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_LIGHT_GREY, COLOR_WHITE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {},
  title: {
    marginTop: 24,
    fontSize: 30,
    color: COLOR_DARK,
    textAlign: 'center',
  },
  text: {
    marginTop: 8,
    fontSize: FONT_SIZE.TITLE,
    color: COLOR_LIGHT_GREY,
    textAlign: 'center',
  },
});
