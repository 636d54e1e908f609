/*
 * Takes the close button out of the flow and raises it, since the white content rendered after it
 * fills the page and would cover it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR_WHITE },
  close: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  closeIcon: {},
});
