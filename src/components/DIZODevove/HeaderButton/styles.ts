/*
 * Styles of the header button: fixed width, full row height, content centred both ways.
 */
import { StyleSheet } from 'react-native';

import { OPACITY_PRESSED } from '@/theme';

export default StyleSheet.create({
  button: {
    width: 48,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: OPACITY_PRESSED },
});
