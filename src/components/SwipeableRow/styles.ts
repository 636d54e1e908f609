/*
 * The front layer has its own background, which hides the actions until it slides.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  row: { overflow: 'hidden', backgroundColor: COLOR_WHITE },
  actions: { position: 'absolute', right: 0, flexDirection: 'row' },
  main: { backgroundColor: COLOR_WHITE },
});
