/*
 * Lays the header buttons in a row, each a 40 by 40 box centring its icon.
 */
import { StyleSheet } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: OPACITY_PRESSED },
});
