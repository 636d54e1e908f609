/*
 * Lays out a balance row; the tick slot keeps its 18 wide place when empty, so the codes end at
 * the same edge in chosen and other rows.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_GREY, COLOR_LINE } from '@/theme';

export default StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: COLOR_LINE,
  },
  amount: { flex: 1 },
  integer: { fontSize: 20, color: COLOR_DARK },
  fraction: { fontSize: 16, color: COLOR_GREY },
  label: { fontSize: 20 },
  tickSlot: { width: 18, marginLeft: 24, alignItems: 'center' },
});
