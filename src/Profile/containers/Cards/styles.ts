/*
 * Holds the static styles of the cards screen, its panels and its code box. The two heights are
 * named constants because they are needed outside a single style entry. Colours and most font
 * settings come from the theme.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BACKGROUND_PAGE,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/**
 * Used for both the pager and each card in it: the vertical centring in `card` works only while
 * the two heights agree.
 */
export const PAGER_HEIGHT = 382;
/**
 * Fixed, so switching the code form does not change the box's height. It takes 126 of the pager's
 * 382, leaving 256 for everything else.
 */
export const CODE_HEIGHT = 126;

/**
 * `overflow: 'hidden'` on `panel` clips its content to the rounded corners.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND_PAGE },
  scroll: { paddingBottom: 24 },
  pager: { height: PAGER_HEIGHT },
  card: { height: PAGER_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cardFace: { alignItems: 'center', backgroundColor: COLOR_WHITE, borderRadius: 12, padding: 20 },
  caption: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_LIGHT_GREY, marginBottom: 8 },
  number: { fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK, marginBottom: 16 },
  code: { height: CODE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  wallet: { marginTop: 16 },
  panels: { marginTop: 16, paddingHorizontal: 16 },
  panel: { borderRadius: 16, padding: 20, marginBottom: 16, overflow: 'hidden' },
  panelTitle: {
    color: COLOR_WHITE,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: FONT_SIZE.REGULAR,
    marginRight: 64,
  },
  panelInfo: { color: COLOR_WHITE, marginTop: 8 },
  panelButton: { marginTop: 16, backgroundColor: COLOR_WHITE, borderRadius: 8, paddingVertical: 10 },
  panelButtonTitle: { color: COLOR_DARK, fontWeight: FONT_WEIGHT.BOLD },
  promoBox: {
    marginTop: 16,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  promoCode: {
    fontSize: 22,
    fontWeight: FONT_WEIGHT.BOLD,
    letterSpacing: 4,
    color: COLOR_DARK,
    marginRight: 8,
  },
  spinner: { padding: 24 },
});
