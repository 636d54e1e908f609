/*
 * Lets the failure view fill its parent and centres a grey message above a button 250 wide.
 */
import { StyleSheet } from 'react-native';

import { FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  column: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { color: '#aaa', fontSize: FONT_SIZE.HEADLINE, textAlign: 'center', maxWidth: 300, marginBottom: 16 },
  button: { width: 250, alignSelf: 'center' },
});
