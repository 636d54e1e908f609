/*
 * Styles for the card check screen, its round button and the card number view.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * The circle's radius of 20 is half its 40 side, which makes it round. The row aligns to the top,
 * so an error line growing under the field does not shift the button.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  field: { flex: 1 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginLeft: 12,
    marginTop: 14,
    backgroundColor: 'rgba(255,255,255,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanLink: { marginTop: 24, flexDirection: 'row', alignItems: 'center' },
  scanText: {
    color: COLOR_WHITE,
    fontSize: FONT_SIZE.MEDIUM,
    marginLeft: 8,
    textDecorationLine: 'underline',
  },
  cardCaption: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.MEDIUM },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  cardNumber: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.MEDIUM, marginLeft: 8 },
});
