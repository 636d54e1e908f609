/**
 * The app's colours, each named once. The `COLOR_*` names of the profile screens
 * keep their own spelling; the others are named for what they paint.
 */

// The shared colours of the profile screens.
export const COLOR_WHITE = '#ffffff';
export const COLOR_BLACK = '#465073';
export const COLOR_GREY = '#7F8CAE';
export const COLOR_LIGHT = '#C8C7CC';
export const COLOR_BLUE = '#36324f';
export const COLOR_PINK = '#FE2765';
export const COLOR_BLUE_LIGHT = '#5d88fc';
export const COLOR_CANCEL = '#FF5879';
export const COLOR_ITEM_TEXT = '#252849';
export const COLOR_SUCCESS = '#29CD30';
export const COLOR_BLUE_DARK = '#2b2640';
export const COLOR_ORANGE = '#ff6d00';
export const COLOR_DARK = '#3A3E4E';
export const COLOR_GREEN = '#65a922';
export const COLOR_LIGHT_GREY = '#848CA8';
export const COLOR_LIGHT_ORANGE = '#FFAA25';
export const COLOR_CAPTION = '#818CA5';

/** The dark purple of the screen headers, the status bar and the sign-in screens. */
export const COLOR_HEADER = '#2B2540';
/** The profile page's header. */
export const COLOR_PROFILE_HEADER = '#2B273E';
/** Lines, dividers, the drawer's holder bar and disabled captions. */
export const COLOR_LINE = '#D2D6E4';
/** The light grey screen background; also the disabled bottom action button. */
export const COLOR_BACKGROUND = '#F1F2F7';
/** The light grey of the profile page. */
export const COLOR_BACKGROUND_PAGE = '#F4F5F9';
/** Secondary dark text (extra lines under buttons, notes). */
export const COLOR_TEXT_SECONDARY = '#3A3E4B';
/** Dark body text of the update and network-failure screens. */
export const COLOR_INK = '#1F2233';
/** Slate text of the place cards. */
export const COLOR_SLATE = '#4A506E';
/** The focused field's underline and the selection marks. */
export const COLOR_FOCUS = '#7298FF';
/** Errors on the dark sign-in screens. */
export const COLOR_ERROR = '#ff6b6b';
/** The warm end of the upsell gradient and its plus. */
export const COLOR_AMBER = '#FF9929';
/** Plain black: the default header, shadows and the drawer's shade. */
export const COLOR_BLACK_PURE = '#000';
/** The placeholder of the search bar. */
export const COLOR_PLACEHOLDER = '#BBC0D2';
/** Disabled button face. */
export const COLOR_DISABLED = '#ddd';

/** Fully transparent white: the top of a fade to white. */
export const COLOR_WHITE_TRANSPARENT = 'rgba(255,255,255,0)';
