/*
 * Styles of the Places screen and its layers. The overlay and the sheet layer are positioned
 * absolutely, so they cover the content without moving it. The overlay sets no bottom, as the
 * screen gives it a height inline.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_LINE, COLOR_WHITE } from '@/theme';

/**
 * The screen clips its overflow, which hides layers shifted beyond its edges.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND, overflow: 'hidden' },
  body: { flex: 1 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: 'rgba(20, 18, 32, 0.7)',
  },
  panel: { margin: 8, borderRadius: 4, backgroundColor: COLOR_WHITE, overflow: 'hidden' },
  sheetLayer: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  sheetAbove: { flex: 1 },
  sheet: {
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 37,
    height: 5,
    borderRadius: 5,
    backgroundColor: COLOR_LINE,
    marginTop: 8,
  },
});
