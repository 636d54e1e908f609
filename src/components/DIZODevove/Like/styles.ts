/*
 * Pressed opacity and the 21 by 20 centring box of the heart button.
 */
import { StyleSheet } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

export default StyleSheet.create({
  pressed: { opacity: OPACITY_PRESSED },
  button: { width: 21, height: 20, overflow: 'visible', alignItems: 'center', justifyContent: 'center' },
});
