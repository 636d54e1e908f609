/*
 * Fills its parent with a white area and centres its content, with medium-sized secondary text
 * beneath.
 */
import { StyleSheet } from 'react-native';

import { COLOR_TEXT_SECONDARY, COLOR_WHITE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_WHITE },
  text: { marginTop: 8, color: COLOR_TEXT_SECONDARY, fontSize: FONT_SIZE.MEDIUM },
});
