/*
 * Styles of the map screen, with the overlay, the round gps button and the row of mode buttons
 * placed by absolute position.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_BLACK_PURE, COLOR_ITEM_TEXT, FONT_WEIGHT } from '@/theme';

/**
 * The gps radius of 24 is half its side of 48, which makes it a circle. `modes` fixes the left and
 * right edges but neither top nor bottom, so this sheet alone does not settle its height on the
 * screen.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  clusterCount: { fontWeight: FONT_WEIGHT.BOLD, fontSize: 16, color: COLOR_BLACK_PURE },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  gps: {
    position: 'absolute',
    right: 16,
    bottom: 260,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR_ITEM_TEXT,
  },
  gpsDisabled: { backgroundColor: '#e3e3e3' },
  modes: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 6,
    backgroundColor: 'rgba(241,242,247,0.85)',
  },
  modeButton: { width: '30%', alignItems: 'center' },
  modeLabel: {
    marginTop: 2,
    fontSize: 11,
    fontWeight: FONT_WEIGHT.BOLD,
    color: COLOR_ITEM_TEXT,
    textAlign: 'center',
  },
});
