/** Spacing, corner radii and control heights shared across screens. */

/** The side inset of rows and screens. */
export const PADDING_SIDE = 16;
/** The vertical inset above an empty list's text and inside list rows. */
export const PADDING_VERTICAL = 14;

export const SPACING = {
  XS: 4,
  S: 8,
  M: 16,
  L: 24,
} as const;

export const RADIUS = {
  S: 4,
  M: 8,
} as const;

/** Heights of the app's buttons. */
export const BUTTON_HEIGHT = 48;
export const BUTTON_HEIGHT_LARGE = 56;

/** The opacity of a button while it is pressed. */
export const OPACITY_PRESSED = 0.5;
