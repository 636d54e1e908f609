/*
 * Fills the screen with the theme's white behind the whole app.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_WHITE },
});
