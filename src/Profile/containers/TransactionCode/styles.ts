/*
 * Lays out the payment code screen, with one set of styles for the code and a matching set for its
 * placeholder.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BACKGROUND_PAGE,
  COLOR_BLUE_LIGHT,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_PLACEHOLDER,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/**
 * Size of the QR code and of the placeholder square that holds its place.
 */
export const QR_SIZE = 126;

/**
 * The two layouts take up equal heights: `lifetime` needs 18 + 20 = 38 points and `bar` 3 + 12 +
 * 23 = 38, between the same line and a square of `QR_SIZE`. Change one side only and the content
 * jumps when the code arrives.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND_PAGE },
  body: { flex: 1, justifyContent: 'space-between' },
  code: { alignItems: 'center' },
  characters: { flexDirection: 'row', justifyContent: 'center', height: 40, alignItems: 'center' },
  character: { fontSize: 34, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK },
  gap: { marginRight: 10 },
  box: { width: 24, height: 30, borderRadius: 6, backgroundColor: COLOR_PLACEHOLDER },
  line: { height: 1, width: 240, marginVertical: 12 },
  lifetime: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, height: 18, marginBottom: 20 },
  bar: {
    height: 12,
    width: 160,
    borderRadius: 6,
    backgroundColor: COLOR_PLACEHOLDER,
    marginTop: 3,
    marginBottom: 23,
  },
  square: { width: QR_SIZE, height: QR_SIZE, backgroundColor: COLOR_PLACEHOLDER },
  info: { flexDirection: 'row', margin: 16, padding: 16, backgroundColor: '#fff', borderRadius: 8 },
  infoBar: { width: 3, borderRadius: 2, backgroundColor: COLOR_BLUE_LIGHT, marginRight: 12 },
  infoText: { flex: 1 },
  infoTitle: { fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK, marginBottom: 6 },
  infoBody: { color: COLOR_LIGHT_GREY },
});
