/*
 * Lays out the scanner as dimmed bands around a clear square window, with the header placed over
 * them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * Shared by the top, side and bottom bands so they join in one even shade; the window has no
 * background and lets the camera show through.
 */
const DIM = 'rgba(0,0,0,0.6)';
/**
 * Also the height of the middle row, so the side bands end level with the window. On a screen 375
 * wide each side gets (375 - 253) / 2 = 61.
 */
export const WINDOW_SIDE = 253;
export const TOP_BAND = 122;
export const HIGHLIGHT = '#FF5879';

/**
 * The bottom band takes the height left over: 800 - 122 - 253 = 425 on a screen 800 high.
 */
export default StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  camera: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  top: { height: TOP_BAND, backgroundColor: DIM },
  middle: { flexDirection: 'row', height: WINDOW_SIDE },
  side: { flex: 1, backgroundColor: DIM },
  window: {
    width: WINDOW_SIDE,
    height: WINDOW_SIDE,
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  windowActive: { borderColor: COLOR_WHITE },
  bottom: {
    flex: 1,
    backgroundColor: DIM,
    paddingHorizontal: 48,
    paddingBottom: 24,
    justifyContent: 'space-between',
  },
  caption: { color: COLOR_WHITE, fontSize: FONT_SIZE.MEDIUM, textAlign: 'center', marginTop: 24 },
  buttons: { gap: 12 },
  refusedTitle: {
    color: COLOR_WHITE,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE.MEDIUM,
    marginTop: 8,
  },
  refusedHighlight: { color: HIGHLIGHT },
  refusedText: { color: COLOR_WHITE, textAlign: 'center', marginTop: 8 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  torch: { width: 48, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
