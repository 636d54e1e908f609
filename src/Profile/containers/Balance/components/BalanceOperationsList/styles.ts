/*
 * Styles of the operations list: its rows, section headings, empty-month text and footer.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_DARK, COLOR_GREY, COLOR_SUCCESS, COLOR_WHITE, FONT_SIZE } from '@/theme';

/**
 * `title` takes the free width and pushes `amount` to the right edge. `income` overrides the
 * colour of `amount`, so it must come later in the style array. `footer` has a fixed height, so
 * the idle and loading footers are equally tall.
 */
export default StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  row: { backgroundColor: COLOR_WHITE, marginVertical: 1, paddingHorizontal: 16, paddingVertical: 12 },
  topLine: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, color: COLOR_DARK, fontSize: FONT_SIZE.MEDIUM },
  amount: { marginLeft: 12, color: COLOR_DARK, fontSize: FONT_SIZE.MEDIUM },
  income: { color: COLOR_SUCCESS },
  bottomLine: { marginTop: 4, color: COLOR_GREY, fontSize: FONT_SIZE.SMALL },
  sectionTitle: { color: COLOR_GREY, paddingHorizontal: 16, paddingVertical: 8 },
  emptyMonth: { color: COLOR_GREY, textAlign: 'center', marginVertical: 40 },
  footer: { height: 26, justifyContent: 'center' },
});
