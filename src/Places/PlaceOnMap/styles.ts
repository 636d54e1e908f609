import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND } from '@/theme';

export const MAP_HEAD_HEIGHT = 310;
/** The head shows a spinner this long before the map is made. */
export const MAP_SHOWN_AFTER_MS = 1000;

export default StyleSheet.create({
  head: {
    height: MAP_HEAD_HEIGHT,
    backgroundColor: COLOR_BACKGROUND,
    alignItems: 'stretch',
    justifyContent: 'center',
  },
});
