/*
 * Gives the content all the width the arrow leaves, and strips the value's border and padding so
 * that it lines up with the label.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIGHT_GREY, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  label: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, marginBottom: 3 },
  selectStyle: { borderWidth: 0, padding: 0, width: '100%' },
  selectTextStyle: { fontSize: FONT_SIZE.REGULAR, color: '#343138', textAlign: 'left' },
  selectTextDisabled: { color: '#878787' },
  arrow: { marginLeft: 8 },
});
