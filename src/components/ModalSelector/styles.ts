/*
 * Styles the closed value box and the full-screen list. In both, the text takes the free width, so
 * the icon or the mark ends up at the right edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_DARK, COLOR_DARK, COLOR_WHITE, FONT_SIZE } from '@/theme';

/**
 * Kept outside the style sheet because the list's header takes its background as a prop.
 */
export const LIST_HEADER_COLOR = COLOR_BLUE_DARK;

export default StyleSheet.create({
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#ccc',
    borderWidth: 1,
    borderRadius: 5,
    padding: 8,
  },
  selectText: { flex: 1, fontSize: FONT_SIZE.REGULAR, color: '#333', textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: COLOR_WHITE },
  list: { flex: 1 },
  option: {
    height: 56,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { flex: 1, fontSize: FONT_SIZE.REGULAR, color: COLOR_DARK },
});
