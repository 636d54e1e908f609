/*
 * Styles handed to the shared results list as its looks: rows with a hairline divider, name above
 * category, and a centred empty text. flexGrow 0 keeps the list from stretching over free space.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_LIGHT_GREY, COLOR_LINE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  list: { flexGrow: 0 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LINE,
  },
  name: { fontSize: FONT_SIZE.REGULAR, color: COLOR_DARK },
  category: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, marginTop: 2 },
  empty: { textAlign: 'center', paddingVertical: 24, color: COLOR_DARK, fontSize: FONT_SIZE.MEDIUM },
});
