/*
 * Lays out a banner carousel: a slide of fixed height, a rounded picture that fills it, a title
 * above a bottom row of values and logo, and a row of dots.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_BLUE_LIGHT, COLOR_LINE, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * Includes the slide's own padding: 184 - 16 - 12 leaves 156 points for the picture.
 */
export const SLIDE_HEIGHT = 184;

/**
 * The logo box's minimums follow from the logo plus 4 points of padding per side: 52 + 8 = 60 and
 * 34 + 8 = 42, so change them together.
 */
export default StyleSheet.create({
  carousel: { backgroundColor: COLOR_WHITE },
  slide: { height: SLIDE_HEIGHT, paddingTop: 16, paddingBottom: 12, paddingHorizontal: 8 },
  picture: { flex: 1, borderRadius: 4, overflow: 'hidden', backgroundColor: COLOR_BACKGROUND },
  pictureImage: { borderRadius: 4 },
  inner: { flex: 1, padding: 12, justifyContent: 'space-between' },
  title: { fontSize: FONT_SIZE.LARGE, fontWeight: FONT_WEIGHT.BOLD },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  values: { flexDirection: 'row' },
  value: { marginRight: 16 },
  label: { fontSize: FONT_SIZE.TINY },
  number: { fontSize: FONT_SIZE.TITLE, fontWeight: FONT_WEIGHT.BOLD },
  logoBox: {
    minWidth: 60,
    minHeight: 42,
    backgroundColor: COLOR_WHITE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 4,
  },
  logo: { width: 52, height: 34 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: COLOR_LINE },
  dotActive: { backgroundColor: COLOR_BLUE_LIGHT },
  pressed: { opacity: 0.8 },
});
