/*
 * Lets the list fill the screen and parts its rows by 1 unit.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  scroll: { flex: 1 },
  row: { marginBottom: 1 },
});
