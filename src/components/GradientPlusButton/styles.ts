/*
 * Sizes of the pill and its plus. Each radius is half its height (16 of 32, 13 of 26), giving
 * round ends and a full circle. The bars are absolute so that both centre on one point and cross.
 */
import { StyleSheet } from 'react-native';

import { COLOR_AMBER, COLOR_WHITE, FONT_WEIGHT, OPACITY_PRESSED } from '@/theme';

export default StyleSheet.create({
  pressed: { opacity: OPACITY_PRESSED },
  pill: { height: 32, borderRadius: 16, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  circle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  barH: { position: 'absolute', width: 10, height: 2, backgroundColor: COLOR_AMBER },
  barV: { position: 'absolute', width: 2, height: 10, backgroundColor: COLOR_AMBER },
  title: { marginLeft: 8, marginRight: 4, color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD, fontSize: 11 },
});
