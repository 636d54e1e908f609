/*
 * Styles of a light-blue, rounded button with bold, centred white text and space below it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_WHITE, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  button: { marginBottom: 16, padding: 12, backgroundColor: COLOR_BLUE_LIGHT, borderRadius: 4 },
  buttonText: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD, textAlign: 'center' },
});
