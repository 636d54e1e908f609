import { StyleSheet } from 'react-native';

import { COLOR_ITEM_TEXT, COLOR_LIGHT_GREY, COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: COLOR_WHITE,
  },
  labelArea: { flex: 1, paddingVertical: 12, paddingRight: 12 },
  label: { fontSize: 15, color: COLOR_ITEM_TEXT },
  labelDisabled: { color: COLOR_LIGHT_GREY },
});
