/** Insets, button sizes and the pressed look shared across screens. */

/** The side inset of rows and screens. */
export const PADDING_SIDE = 16;
/** The vertical inset above an empty list's text. */
export const PADDING_VERTICAL = 14;

/** Heights of the app's buttons: the action buttons and the taller bars. */
export const BUTTON_HEIGHT = 48;
export const BUTTON_HEIGHT_LARGE = 56;
/** The corner radius of the solid buttons. */
export const BUTTON_RADIUS = 4;

/** The opacity of a button while it is pressed. */
export const OPACITY_PRESSED = 0.5;
