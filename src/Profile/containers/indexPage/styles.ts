/*
 * Holds the main page's styles in one sheet, taking colours, font sizes and weights from the
 * theme, and exports the header colour separately as a plain value.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BACKGROUND_PAGE,
  COLOR_CANCEL,
  COLOR_HEADER,
  COLOR_LIGHT_GREY,
  COLOR_PROFILE_HEADER,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

export const HEADER_COLOR = COLOR_PROFILE_HEADER;

/**
 * `bellDot` is positioned against the 24 by 24 `bellBox`: 8 wide and 2 from the right, it covers x
 * 14 to 22, and radius 4 makes it round. `flexGrow` in `scroll` lets short content fill the height
 * while long content still grows.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND_PAGE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bellBox: { width: 24, height: 24 },
  bellDot: {
    position: 'absolute',
    top: 1,
    right: 2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: COLOR_CANCEL,
  },
  scroll: { flexGrow: 1, paddingBottom: 24 },
  member: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    padding: 16,
    marginBottom: 8,
  },
  memberText: { flex: 1, marginLeft: 16 },
  name: { fontSize: FONT_SIZE.LARGE, fontWeight: FONT_WEIGHT.SEMIBOLD, color: COLOR_HEADER },
  packageText: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_LIGHT_GREY, marginTop: 2 },
  balance: { fontSize: FONT_SIZE.REGULAR, color: COLOR_HEADER, marginTop: 6 },
  links: { backgroundColor: COLOR_WHITE },
  link: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E1E3EB',
  },
  linkText: { fontSize: FONT_SIZE.REGULAR, color: COLOR_HEADER },
});
