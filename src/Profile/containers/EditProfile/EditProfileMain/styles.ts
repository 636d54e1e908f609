/*
 * Holds the settings menu's styles, with colours and font values taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_BLUE_LIGHT, COLOR_LIGHT_GREY, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * The FAQ and exit rows share the link colour; bold type sets the exit apart, and also the version
 * number from its label.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR_BACKGROUND,
  },
  content: {
    paddingTop: 10,
    paddingBottom: 24,
  },
  faq: {
    color: COLOR_BLUE_LIGHT,
  },
  exit: {
    color: COLOR_BLUE_LIGHT,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  footer: {
    alignItems: 'center',
    paddingVertical: 24,
  },
  footerText: {
    marginTop: 8,
    color: COLOR_LIGHT_GREY,
    fontSize: FONT_SIZE.SMALL,
  },
  version: {
    fontWeight: FONT_WEIGHT.BOLD,
  },
});
