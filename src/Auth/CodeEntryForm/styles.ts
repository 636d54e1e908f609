/*
 * Styles of a resend link, whose disabled text drops the underline and dims to 0.6 opacity.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  resend: { marginTop: 26, alignSelf: 'center' },
  resendText: { color: COLOR_WHITE, fontSize: FONT_SIZE.MEDIUM, textDecorationLine: 'underline' },
  resendTextDisabled: { opacity: 0.6, textDecorationLine: 'none' },
});
