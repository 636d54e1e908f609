/*
 * Styles of the actions menu: the backdrop fills the modal and the menu is placed inside it, 8
 * points from the right and 24 from the top. Elevation gives the shadow on Android, the shadow
 * properties on iOS.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_PURE, COLOR_WHITE, FONT_SIZE, OPACITY_PRESSED } from '@/theme';

export default StyleSheet.create({
  pressed: { opacity: OPACITY_PRESSED },
  anchor: { width: 52, height: 52, alignItems: 'center', justifyContent: 'center' },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 8,
    top: 24,
    width: 160,
    backgroundColor: COLOR_WHITE,
    borderRadius: 4,
    paddingVertical: 8,
    shadowColor: COLOR_BLACK_PURE,
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  item: { paddingVertical: 12, paddingHorizontal: 16 },
  itemText: { textAlign: 'center', color: 'rgba(0, 0, 0, .87)', fontSize: FONT_SIZE.MEDIUM },
});
