/*
 * Styles of the slider; the 14-point thumb at top 5 has its centre at 12, the middle of the
 * 24-point height where the track is centred.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  slider: { height: 24, justifyContent: 'center' },
  track: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden' },
  filled: { height: 3, backgroundColor: COLOR_WHITE },
  thumb: {
    position: 'absolute',
    top: 5,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLOR_WHITE,
  },
});
