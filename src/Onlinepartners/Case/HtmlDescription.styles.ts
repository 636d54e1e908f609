import { StyleSheet } from 'react-native';

import { COLOR_DARK, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export const htmlDescriptionStyles = StyleSheet.create({
  p: { marginVertical: 6, fontSize: FONT_SIZE.MEDIUM, color: COLOR_DARK },
  strong: { fontWeight: FONT_WEIGHT.BOLD },
  td: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_DARK },
});
