/*
 * Sets the layout of an action button: a 58 wide column centred in an 88 wide block, with a 32
 * high icon place so neighbouring captions start level.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIGHT_GREY, FONT_SIZE, OPACITY_PRESSED } from '@/theme';

export default StyleSheet.create({
  block: { width: 88, alignItems: 'center', justifyContent: 'center' },
  column: { width: 58, alignItems: 'center' },
  icon: { height: 32, alignItems: 'center', justifyContent: 'center' },
  caption: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, textAlign: 'center' },
  pressed: { opacity: OPACITY_PRESSED },
});
