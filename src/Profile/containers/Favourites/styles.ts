/*
 * Layout of the favourites rows: the logo keeps a fixed 80 by 80 box, and rowText flexes to fill
 * the width left beside it.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_DARK,
  COLOR_GREY,
  COLOR_LIGHT,
  COLOR_PINK,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/**
 * In nameLine the flexing name pushes the cross to the right edge. The lineHeight of crossText
 * equals the cross's height of 10, so the sign fits its box.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  row: {
    flexDirection: 'row',
    padding: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_LIGHT,
  },
  logo: { width: 80, height: 80, borderWidth: StyleSheet.hairlineWidth, borderColor: COLOR_LIGHT },
  rowText: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, color: COLOR_DARK, fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.BOLD },
  numbers: { marginTop: 8, color: COLOR_GREY, fontSize: FONT_SIZE.SMALL },
  discount: { marginRight: 12, paddingRight: 12 },
  pink: { color: COLOR_PINK },
  cross: { width: 10, height: 10, alignItems: 'center', justifyContent: 'center' },
  crossText: { color: COLOR_GREY, fontSize: FONT_SIZE.MEDIUM, lineHeight: 10 },
});
