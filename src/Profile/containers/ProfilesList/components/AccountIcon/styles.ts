import { StyleSheet } from 'react-native';

/** The side of a picture in each set. */
export const ICON_SIZES = { small: 32, common: 48 } as const;

export default StyleSheet.create({
  // In front of the picture, its corner 8 above and 4 left of the picture's top left corner.
  badge: { position: 'absolute', top: -8, left: -4 },
});
