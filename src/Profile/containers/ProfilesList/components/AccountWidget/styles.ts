/*
 * Lays out a wallet row: the texts take the width that picture and tick leave, and bold is laid on
 * for an active wallet.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_GREY, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 20,
    borderBottomWidth: 1,
    borderColor: '#D4D8E5',
  },
  texts: { flex: 1, marginLeft: 16 },
  account: { fontSize: 20, color: COLOR_DARK },
  level: { fontSize: 20, color: COLOR_GREY },
  bold: { fontWeight: FONT_WEIGHT.BOLD },
});
