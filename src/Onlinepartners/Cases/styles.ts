/*
 * Holds the looks of the catalogue screen, its cards, its search results and its skeleton in one
 * sheet. The skeleton draws its fake cards with the real `row`, `slot`, `card`, `cardGrid` and
 * `logoBox` entries, so a change to those moves the placeholder as well.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BACKGROUND,
  COLOR_BACKGROUND_PAGE,
  COLOR_CAPTION,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_LINE,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/**
 * The 4-point paddings of `row` and `slot` add up to an even 8 points, both at the screen's edge
 * and between neighbouring cards. In a 375-point window the row keeps 367 points inside its
 * padding, so a 50% slot is 183.5 wide and its card 175.5. Card heights are fixed: of the 190 in
 * `cardGrid`, padding takes 24 and the logo box 70, which leaves 96 for the rest, and `overflow:
 * 'hidden'` clips what does not fit. The hearts and the skeleton's `circle` are placed absolutely,
 * so they take no room from the card's content.
 */
export default StyleSheet.create({
  // The search overlay waits below the screen's bottom edge: the screen clips it, so the box
  // that holds every tab's screen gets nothing to scroll (on the web a focused field would
  // scroll it, and every tab with it).
  screen: { flex: 1, overflow: 'hidden', backgroundColor: COLOR_BACKGROUND_PAGE },
  body: { flex: 1 },
  list: { flex: 1 },
  row: { flexDirection: 'row', paddingHorizontal: 4 },
  footer: { height: 50, alignItems: 'center', justifyContent: 'center' },
  layoutButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.5 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: 'rgba(43,37,64,0.6)' },
  panel: { backgroundColor: COLOR_WHITE },
  // Cards
  slot: { padding: 4 },
  card: { backgroundColor: COLOR_WHITE, borderRadius: 4, padding: 12, overflow: 'hidden' },
  cardGrid: { height: 190 },
  cardRows: { height: 160 },
  cardPressed: { opacity: 0.9 },
  logoBox: { height: 70, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '100%', height: 70 },
  name: { fontSize: FONT_SIZE.MEDIUM, fontWeight: FONT_WEIGHT.SEMIBOLD, color: COLOR_DARK, marginTop: 8 },
  divider: { width: 24, height: 2, backgroundColor: COLOR_LINE, marginVertical: 8 },
  caption: { fontSize: FONT_SIZE.TINY, color: COLOR_CAPTION },
  rate: { fontSize: FONT_SIZE.MEDIUM, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK },
  rateLine: { flexDirection: 'row', alignItems: 'baseline' },
  heartGrid: { position: 'absolute', top: 4, right: 4 },
  heartRows: { position: 'absolute', bottom: 4, right: 4 },
  // Search results
  results: { backgroundColor: COLOR_WHITE },
  result: {
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_BACKGROUND,
  },
  resultName: { fontSize: FONT_SIZE.REGULAR, color: COLOR_DARK },
  resultCategory: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, marginTop: 2 },
  noResult: { padding: 16, fontSize: FONT_SIZE.MEDIUM, color: COLOR_LIGHT_GREY },
  // Skeleton
  skeletonHeader: { height: 56, backgroundColor: '#2B2540', justifyContent: 'center', paddingHorizontal: 16 },
  skeletonField: { height: 32, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.1)' },
  skeletonTabs: { flexDirection: 'row', backgroundColor: COLOR_WHITE, paddingHorizontal: 8 },
  skeletonTab: { paddingHorizontal: 8, paddingVertical: 12 },
  skeletonUnderline: { height: 2, backgroundColor: COLOR_LIGHT_GREY, marginTop: 8 },
  bar: { height: 10, borderRadius: 5, backgroundColor: COLOR_BACKGROUND, marginTop: 6 },
  circle: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: COLOR_BACKGROUND,
  },
});
