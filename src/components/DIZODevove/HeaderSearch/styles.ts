/*
 * Styles of both forms of the search header. In the search form the box takes the width its
 * buttons leave, and the field inside takes what the icons leave. Box and field share a height of
 * 40, so a change to one needs the other. The clear button is round because its radius of 8 is
 * half its side of 16.
 */
import { StyleSheet } from 'react-native';

import { COLOR_LIGHT_GREY, COLOR_WHITE, FONT_SIZE, OPACITY_PRESSED } from '@/theme';

import { SEARCH_TOP_INSET } from '../headerHeights';

export default StyleSheet.create({
  pressed: { opacity: OPACITY_PRESSED },
  searchColumn: {
    paddingTop: SEARCH_TOP_INSET,
    paddingHorizontal: 8,
    paddingBottom: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  box: {
    flex: 1,
    height: 40,
    borderRadius: 4,
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { marginLeft: 8 },
  searchIcon: { marginLeft: 16 },
  field: { flex: 1, paddingLeft: 10, fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, height: 40 },
  clear: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 8,
    backgroundColor: 'rgba(132, 140, 168, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleRow: {},
  titleInner: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 4 },
  title: { flex: 1, color: COLOR_WHITE, fontSize: FONT_SIZE.REGULAR, paddingLeft: 12 },
});
