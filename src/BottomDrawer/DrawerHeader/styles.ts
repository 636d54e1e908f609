/*
 * Fixed styles of the header bar, its holder line and its title. Height, corner radii, shadow
 * opacity and elevation vary with the sheet's position, so the component adds them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_LINE, COLOR_WHITE, FONT_SIZE } from '@/theme';

/** The header's height with the sheet at the top. */
export const MAX_HEADER_HEIGHT = 56;

/**
 * Also centres the holder: left 50% with a margin of -14.
 */
export const HOLDER_WIDTH = 28;

export default StyleSheet.create({
  header: {
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 16,
    justifyContent: 'center',
    zIndex: 1,
    shadowColor: COLOR_LINE,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
  },
  holder: {
    position: 'absolute',
    bottom: 14,
    left: '50%',
    marginLeft: -HOLDER_WIDTH / 2,
    width: HOLDER_WIDTH,
    height: 3,
    backgroundColor: COLOR_LINE,
  },
  title: {
    textAlign: 'left',
    fontSize: FONT_SIZE.TITLE,
    lineHeight: 28,
    color: COLOR_DARK,
  },
});
