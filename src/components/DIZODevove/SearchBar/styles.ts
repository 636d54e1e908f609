/*
 * Styles of the search bar, as high as the shared container height: 88 on a notched iPhone, 64 on
 * another iPhone and 56 on Android.
 */
import { StyleSheet } from 'react-native';

import { COLOR_DARK, FONT_SIZE } from '@/theme';

import { CONTAINER_HEIGHT } from '../headerHeights';

/** The bar's full height, its status-bar area included. */
export const HEADER_HEIGHT = CONTAINER_HEIGHT;

export default StyleSheet.create({
  bar: { height: HEADER_HEIGHT, borderBottomWidth: 1, borderBottomColor: 'rgba(46, 86, 117, 0.35)' },
  row: { flex: 1, padding: 4, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: FONT_SIZE.REGULAR, lineHeight: 19, color: COLOR_DARK, height: '100%' },
});
