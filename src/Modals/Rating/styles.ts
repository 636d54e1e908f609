/*
 * Lays out the rating sheet and exports the two measures that its animation shares with it. The
 * button is taken out of the flow and pinned above the bottom edge, so it overlays the scrolling
 * content. The view adds height and margin to get the shift that hides it.
 */
import { StyleSheet } from 'react-native';

import {
  BUTTON_HEIGHT,
  BUTTON_RADIUS,
  COLOR_BLUE_LIGHT,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/** The send button's height and its distance from the bottom of the sheet. */
export const buttonHeight = BUTTON_HEIGHT;
/**
 * Used twice: as the button's `bottom` below and in the view's hidden shift. Keep both on this
 * constant, or the hidden button would stop short of the edge or travel past it.
 */
export const buttonMarginBot = 32;

export default StyleSheet.create({
  sheet: { flex: 1, backgroundColor: COLOR_WHITE },
  content: { backgroundColor: COLOR_WHITE, paddingHorizontal: 20 },
  scroll: { flexGrow: 1 },
  top: { alignItems: 'center', paddingTop: 16 },
  done: { fontSize: 13, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_LIGHT_GREY, textAlign: 'center' },
  description: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_LIGHT_GREY, textAlign: 'center', marginTop: 8 },
  pleaseRate: { fontSize: 22, color: COLOR_DARK, textAlign: 'center', marginTop: 32 },
  placeName: {
    fontSize: 22,
    fontWeight: FONT_WEIGHT.BOLD,
    color: COLOR_DARK,
    textAlign: 'center',
    marginTop: 4,
  },
  review: {
    alignSelf: 'stretch',
    maxHeight: 50,
    marginTop: 16,
    paddingVertical: 4,
    fontSize: FONT_SIZE.REGULAR,
    color: COLOR_DARK,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LIGHT_GREY,
  },
  reviewFilled: { borderBottomColor: COLOR_BLUE_LIGHT },
  button: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: buttonMarginBot,
    height: buttonHeight,
    borderRadius: BUTTON_RADIUS,
    backgroundColor: COLOR_BLUE_LIGHT,
    overflow: 'hidden',
  },
  buttonPress: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.REGULAR },
});
