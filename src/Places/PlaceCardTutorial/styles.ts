/*
 * Pins the hint's layer to all four sides of its parent over a nearly opaque dark colour, which
 * the white texts need. The finger box is 48 square, the size of its drawing.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(20, 18, 32, 0.94)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  finger: { width: 48, height: 48, marginVertical: 24 },
  title: { color: COLOR_WHITE, fontSize: FONT_SIZE.TITLE, fontWeight: FONT_WEIGHT.BOLD, textAlign: 'center' },
  body: { color: COLOR_WHITE, fontSize: FONT_SIZE.REGULAR, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 32, minWidth: 160 },
});
