/*
 * Creates a new style sheet on each call, so the list memoises the result instead of calling this
 * on every render.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY, FONT_SIZE, PADDING_VERTICAL } from '@/theme';

export function dataListStyles() {
  return StyleSheet.create({
    container: { flex: 1 },
    empty: {
      textAlign: 'center',
      color: COLOR_GREY,
      fontSize: FONT_SIZE.LARGE,
      opacity: 0.9,
      paddingTop: PADDING_VERTICAL,
      backgroundColor: 'transparent',
    },
    loader: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  });
}
