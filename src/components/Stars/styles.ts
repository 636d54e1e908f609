/*
 * Centres the cells in the row; `markFromPosition` relies on this when it splits the spare width
 * equally between both sides.
 */
import { StyleSheet } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

export default StyleSheet.create({
  pressed: { opacity: OPACITY_PRESSED },
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  star: { width: 36, height: 36 },
});
