/*
 * Styles of the collapsing layout: the header and the overlay are positioned absolutely, so they
 * lie over the head and take no room in the page.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  scroll: { flex: 1 },
  head: { overflow: 'hidden' },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, justifyContent: 'flex-end' },
  content: { backgroundColor: COLOR_WHITE },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerFill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
