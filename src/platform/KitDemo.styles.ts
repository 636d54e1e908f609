/*
 * Styles of a padded white page whose rows have fixed heights, 120 and 60, with content centred
 * vertically.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { padding: 24 },
  rowMain: { height: 120, padding: 12, justifyContent: 'center', backgroundColor: '#EEF1F8' },
  rowAction: { height: 60, justifyContent: 'center' },
});
