/*
 * Holds the look of the alert: a dimmed full-screen layer with a white dialog in its centre and a
 * row or column of buttons.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLACK_PURE,
  COLOR_BLUE_LIGHT,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/**
 * The dialog fills the width inside the overlay's padding of 24 up to 340: a window 320 wide
 * leaves 320 - 48 = 272, one 800 wide gives 340. `buttonsStacked` overrides the row direction of
 * `buttons` and so must come after it in a style array, as must `cancelText` and `destructiveText`
 * after `buttonText`, whose colour they replace.
 */
export default StyleSheet.create({
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '100%',
    maxWidth: 340,
    backgroundColor: COLOR_WHITE,
    borderRadius: 8,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: COLOR_BLACK_PURE,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  title: { fontSize: FONT_SIZE.LARGE, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK },
  message: { marginTop: 12, fontSize: 15, lineHeight: 21, color: '#5B6075' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  buttonsStacked: { flexDirection: 'column', alignItems: 'stretch' },
  button: { minHeight: 44, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 4, marginLeft: 4 },
  buttonPressed: { backgroundColor: 'rgba(93, 136, 252, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_BLUE_LIGHT, textAlign: 'right' },
  cancelText: { color: COLOR_LIGHT_GREY },
  destructiveText: { color: '#E5484D' },
});
