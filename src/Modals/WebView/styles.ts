/*
 * Fills the modal with a white page, gives the web area all the space that is left, and centres a
 * short padded message in the secondary text colour.
 */
import { StyleSheet } from 'react-native';

import { COLOR_HEADER, COLOR_TEXT_SECONDARY, COLOR_WHITE, FONT_SIZE } from '@/theme';

/** The header's colour, also behind the status bar. */
export const HEADER_COLOR = COLOR_HEADER;

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: {
    fontSize: FONT_SIZE.REGULAR,
    lineHeight: 21,
    color: COLOR_TEXT_SECONDARY,
    textAlign: 'center',
  },
});
