/*
 * Styles for a white screen filling its parent, with padded content centred both ways and a large
 * dark title.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, COLOR_WHITE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontSize: FONT_SIZE.LARGE, color: COLOR_DARK, textAlign: 'center' },
});
