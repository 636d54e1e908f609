/*
 * Fixes the form button's white box and bold blue title; the blue is exported because the spinner
 * takes a plain colour instead of a style.
 */
import { StyleSheet } from 'react-native';

import { FONT_WEIGHT } from '@/theme';

export const FORM_BUTTON_BLUE = '#5d88fc';
const FORM_BUTTON_DISABLED = '#ddd';

export default StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    height: 56,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  title: { color: FORM_BUTTON_BLUE, fontWeight: FONT_WEIGHT.BOLD, fontSize: 16 },
  titleDisabled: { color: FORM_BUTTON_DISABLED, fontWeight: FONT_WEIGHT.NORMAL },
});
