/*
 * Centres the demo page's buttons and counters on a white background.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  page: { flex: 1, padding: 24, justifyContent: 'center', backgroundColor: COLOR_WHITE },
});
