/*
 * Lays out the web page screen: the bar with its corners, the page area and the centred refusal
 * text.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CAPTION, COLOR_HEADER, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT, PADDING_SIDE } from '@/theme';

/**
 * Sets the bar's height, the corner size and the title's side margins together. Corners are placed
 * absolutely, so only those margins keep a long title from running under them: a 375-point bar
 * leaves the title 287.
 */
const CORNER = 44;

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  iosStrip: { height: 20, backgroundColor: COLOR_HEADER },
  header: { height: CORNER, backgroundColor: COLOR_HEADER, justifyContent: 'center' },
  title: {
    marginHorizontal: CORNER,
    lineHeight: CORNER,
    textAlign: 'center',
    color: COLOR_WHITE,
    fontSize: FONT_SIZE.REGULAR,
    fontWeight: FONT_WEIGHT.BOLD,
  },
  corner: {
    position: 'absolute',
    top: 0,
    width: CORNER,
    height: CORNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  pressed: { opacity: 0.5 },
  page: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: PADDING_SIDE },
  refusedText: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_CAPTION, textAlign: 'center' },
});
