/*
 * Styles and sizes of the sign-in screen. The disabled and focused entries are partial and are
 * laid over their base style, so they name just what changes.
 */
import { StyleSheet } from 'react-native';

import { BUTTON_HEIGHT, COLOR_ERROR, COLOR_HEADER, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export const LOGO_WIDTH = 150;
/**
 * Also the distance the form slides up while a field is edited: its translateY runs from 0 to -95.
 * Changing the height therefore changes the animation as well.
 */
export const LOGO_HEIGHT = 95;
/**
 * Shared by the form and the row of links below it, which keeps their edges in line.
 */
export const FORM_WIDTH = 277;
export { BUTTON_HEIGHT } from '@/theme';
/**
 * Replaces the usual top margin of 8 while a field has the focus and the reset link above the
 * button is hidden.
 */
export const FOCUSED_BUTTON_MARGIN = 16;

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_HEADER },
  fill: { flex: 1 },
  scroll: { flexGrow: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  banner: { alignSelf: 'stretch', backgroundColor: COLOR_ERROR, paddingVertical: 8, paddingHorizontal: 16 },
  bannerText: { color: COLOR_WHITE, textAlign: 'center', fontSize: FONT_SIZE.MEDIUM },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT, marginTop: 24, marginBottom: 24 },
  form: { width: FORM_WIDTH },
  resetLink: { alignSelf: 'flex-end', paddingVertical: 12 },
  linkText: { color: COLOR_WHITE, fontSize: FONT_SIZE.MEDIUM },
  buttonBlock: { marginTop: 8 },
  buttonBlockFocused: { marginTop: FOCUSED_BUTTON_MARGIN },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 24,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { backgroundColor: 'rgba(255,255,255,0.45)' },
  buttonText: { color: COLOR_HEADER, fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.SEMIBOLD },
  buttonTextDisabled: { color: 'rgba(43,37,64,0.6)' },
  links: {
    width: FORM_WIDTH,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 32,
  },
  qrLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  qrText: { color: COLOR_WHITE, fontSize: FONT_SIZE.MEDIUM, marginLeft: 8 },
  link: { paddingVertical: 8 },
});
