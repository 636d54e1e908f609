/** Colours and insets shared by the profile screens. */
export const profileColors = {
  COLOR_WHITE: '#ffffff',
  COLOR_BLACK: '#465073',
  COLOR_GREY: '#7F8CAE',
  COLOR_LIGHT: '#C8C7CC',
  COLOR_BLUE: '#36324f',
  COLOR_PINK: '#FE2765',
  COLOR_BLUE_LIGHT: '#5d88fc',
  COLOR_CANCEL: '#FF5879',
  COLOR_ITEM_TEXT: '#252849',
  COLOR_SUCCESS: '#29CD30',
  COLOR_BLUE_DARK: '#2b2640',
  COLOR_ORANGE: '#ff6d00',
  COLOR_DARK: '#3A3E4E',
  COLOR_GREEN: '#65a922',
  COLOR_LIGHT_GREY: '#848CA8',
  COLOR_LIGHT_ORANGE: '#FFAA25',
  COLOR_CAPTION: '#818CA5',
  PADDING_SIDE: 16,
  PADDING_VERTICAL: 14,
} as const;

export default profileColors;
