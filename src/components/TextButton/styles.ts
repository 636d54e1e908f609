import { StyleSheet } from 'react-native';

import {
  BUTTON_HEIGHT,
  BUTTON_HEIGHT_LARGE,
  BUTTON_RADIUS,
  COLOR_BACKGROUND,
  COLOR_BLUE_LIGHT,
  COLOR_DISABLED,
  COLOR_LINE,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
  OPACITY_PRESSED,
} from '@/theme';

/**
 * The looks a text button comes in. Each has a face (`button`), a caption
 * (`title`) and their disabled variants; `plain` leaves everything to the caller.
 */
export const textButtonPresets = {
  /** The solid blue action button (bottom action blocks, forms). */
  primary: StyleSheet.create({
    button: {
      height: BUTTON_HEIGHT,
      borderRadius: BUTTON_RADIUS,
      backgroundColor: COLOR_BLUE_LIGHT,
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabledButton: { backgroundColor: COLOR_BACKGROUND },
    title: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.MEDIUM, lineHeight: 16 },
    disabledTitle: { color: COLOR_LINE },
  }),
  /** The taller solid blue bar with a plain caption (retry and confirmation screens). */
  primaryLarge: StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      height: BUTTON_HEIGHT_LARGE,
      borderRadius: BUTTON_RADIUS,
      backgroundColor: COLOR_BLUE_LIGHT,
      alignItems: 'center',
      justifyContent: 'center',
    },
    disabledButton: { backgroundColor: COLOR_DISABLED },
    title: { color: COLOR_WHITE, fontSize: FONT_SIZE.LARGE, fontWeight: FONT_WEIGHT.NORMAL },
    disabledTitle: {},
  }),
  /** No face, a bold blue caption. */
  secondary: StyleSheet.create({
    button: {},
    disabledButton: {},
    title: { fontSize: FONT_SIZE.MEDIUM, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_BLUE_LIGHT },
    disabledTitle: { color: COLOR_LINE },
  }),
  /** No face, a blue caption of normal weight. */
  link: StyleSheet.create({
    button: {},
    disabledButton: {},
    title: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_BLUE_LIGHT },
    disabledTitle: { color: COLOR_LINE },
  }),
  /** Nothing of its own: the caller's styles only. */
  plain: StyleSheet.create({ button: {}, disabledButton: {}, title: {}, disabledTitle: {} }),
};

export type TextButtonPreset = keyof typeof textButtonPresets;

export default StyleSheet.create({
  pressed: { opacity: OPACITY_PRESSED },
});
