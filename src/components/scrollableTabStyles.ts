/*
 * Holds one style sheet for the tab bars, so they look alike. The underline is positioned
 * absolutely at the bottom edge, so its 2-point height does not shift the tabs.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CANCEL, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/** Styles of the scrollable tab bars (favourites, balance, transfers, online catalogue). */
export const scrollableTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLOR_WHITE },
  tab: { alignItems: 'center', justifyContent: 'center', paddingBottom: 0 },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: COLOR_CANCEL },
  text: { fontSize: FONT_SIZE.SMALL, fontWeight: FONT_WEIGHT.BOLD, textAlign: 'center' },
});

export default scrollableTabStyles;
