/*
 * Sets the look of the tab bar and its labels: `tabBarVisibility` hands out `bar` while a tab is
 * at its first screen, and `TranslatedLabel` picks one of the two colours by focus.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_LIGHT_GREY, COLOR_WHITE, FONT_SIZE } from '@/theme';

export const LABEL_COLOR = COLOR_LIGHT_GREY;
export const LABEL_COLOR_FOCUSED = COLOR_BLUE_LIGHT;

export const tabBarStyles = StyleSheet.create({
  bar: {
    height: 56,
    backgroundColor: COLOR_WHITE,
    borderTopWidth: 0,
    shadowColor: COLOR_LIGHT_GREY,
    shadowOffset: { width: 0, height: 4 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 10,
  },
  tab: { justifyContent: 'flex-start' },
  label: { fontSize: FONT_SIZE.TINY, lineHeight: 12, textAlign: 'center', marginBottom: 6 },
});
