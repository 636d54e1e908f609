/*
 * Gathers theme values into one object under their theme names, so screens can import a single
 * set. The values are read once, when the module loads. The const assertion makes the properties
 * read-only for the type checker and does not freeze the object.
 */
import * as theme from '@/theme';

/** Colours and insets shared by the profile screens. */
export const profileColors = {
  COLOR_WHITE: theme.COLOR_WHITE,
  COLOR_BLACK: theme.COLOR_BLACK,
  COLOR_GREY: theme.COLOR_GREY,
  COLOR_LIGHT: theme.COLOR_LIGHT,
  COLOR_BLUE: theme.COLOR_BLUE,
  COLOR_PINK: theme.COLOR_PINK,
  COLOR_BLUE_LIGHT: theme.COLOR_BLUE_LIGHT,
  COLOR_CANCEL: theme.COLOR_CANCEL,
  COLOR_ITEM_TEXT: theme.COLOR_ITEM_TEXT,
  COLOR_SUCCESS: theme.COLOR_SUCCESS,
  COLOR_BLUE_DARK: theme.COLOR_BLUE_DARK,
  COLOR_ORANGE: theme.COLOR_ORANGE,
  COLOR_DARK: theme.COLOR_DARK,
  COLOR_GREEN: theme.COLOR_GREEN,
  COLOR_LIGHT_GREY: theme.COLOR_LIGHT_GREY,
  COLOR_LIGHT_ORANGE: theme.COLOR_LIGHT_ORANGE,
  COLOR_CAPTION: theme.COLOR_CAPTION,
  PADDING_SIDE: theme.PADDING_SIDE,
  PADDING_VERTICAL: theme.PADDING_VERTICAL,
} as const;

/**
 * The same object as the named export.
 */
export default profileColors;
