/*
 * Gives the default looks for drawn markup: one entry per tag, looked up by tag name, plus the
 * looks of running text and list rows. Tag looks come first in the style arrays, so a screen's
 * `tagStyles` and an element's inline style override them.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_DARK, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * On a block, text looks such as `fontSize` are handed to the text inside, while margins stay on
 * its box.
 */
export const htmlTagStyles = StyleSheet.create({
  p: { marginVertical: 8 },
  div: {},
  h1: { fontSize: 24, fontWeight: FONT_WEIGHT.BOLD, marginVertical: 8 },
  h2: { fontSize: 20, fontWeight: FONT_WEIGHT.BOLD, marginVertical: 8 },
  h3: { fontSize: FONT_SIZE.LARGE, fontWeight: FONT_WEIGHT.BOLD, marginVertical: 6 },
  h4: { fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.BOLD, marginVertical: 6 },
  h5: { fontSize: FONT_SIZE.MEDIUM, fontWeight: FONT_WEIGHT.BOLD, marginVertical: 4 },
  h6: { fontSize: FONT_SIZE.SMALL, fontWeight: FONT_WEIGHT.BOLD, marginVertical: 4 },
  ul: { marginVertical: 4 },
  ol: { marginVertical: 4 },
  li: {},
  blockquote: { marginVertical: 8, paddingLeft: 12, borderLeftWidth: 3, borderLeftColor: '#E3E6EF' },
  table: { marginVertical: 8 },
  thead: {},
  tbody: {},
  tfoot: {},
  tr: { flexDirection: 'row' },
  td: { flex: 1 },
  th: { flex: 1, fontWeight: FONT_WEIGHT.BOLD },
  br: {},
  b: { fontWeight: FONT_WEIGHT.BOLD },
  strong: { fontWeight: FONT_WEIGHT.BOLD },
  i: { fontStyle: 'italic' },
  em: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  span: {},
  small: { fontSize: FONT_SIZE.SMALL },
  a: { color: COLOR_BLUE_LIGHT, textDecorationLine: 'underline' },
});

/**
 * The marker's fixed width keeps wrapped lines of an item clear of it.
 */
export default StyleSheet.create({
  text: { fontSize: FONT_SIZE.MEDIUM, lineHeight: 20, color: COLOR_DARK },
  listItem: { flexDirection: 'row' },
  marker: { width: 20 },
  listItemBody: { flex: 1 },
});
