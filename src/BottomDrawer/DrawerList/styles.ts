/*
 * Styles of the built-in row and the list's footer. A row is 72 high with its border included, so
 * three rows and the footer make 3 × 72 + 112 = 328 of content.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_LINE, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/** The empty space below the last row: the height of the select button's block. */
export const LIST_FOOTER_HEIGHT = 112;

export default StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 72,
    width: '100%',
    backgroundColor: COLOR_WHITE,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1, fontSize: FONT_SIZE.HEADLINE, lineHeight: 28, color: COLOR_DARK },
  selectedLabel: { fontWeight: FONT_WEIGHT.BOLD },
  check: { marginLeft: 16 },
  footer: { height: LIST_FOOTER_HEIGHT },
});
