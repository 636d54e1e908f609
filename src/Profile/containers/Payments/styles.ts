/*
 * One style sheet shared by the category list, the upload page and the payment page, so a change
 * to a common entry shows on more than one of them. `screen`, for instance, fills the root view of
 * all three and also the keyboard-avoiding area of the payment page.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BACKGROUND,
  COLOR_CANCEL,
  COLOR_DARK,
  COLOR_LIGHT_GREY,
  COLOR_LINE,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
} from '@/theme';

/**
 * The icon's radius of 20 is half its 40 by 40 size, which makes it a circle.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  form: { padding: 16 },
  label: { color: COLOR_LIGHT_GREY, fontSize: FONT_SIZE.SMALL },
  balance: { marginTop: 8, fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK },
  cents: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY },
  input: {
    marginTop: 16,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
    paddingVertical: 8,
    color: COLOR_DARK,
  },
  error: { marginTop: 4, color: COLOR_CANCEL, fontSize: FONT_SIZE.SMALL },
  pay: { marginTop: 24 },
  commission: {
    padding: 16,
    backgroundColor: COLOR_BACKGROUND,
    color: COLOR_LIGHT_GREY,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 64,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  icon: { width: 40, height: 40, borderRadius: 20, backgroundColor: COLOR_BACKGROUND, marginRight: 16 },
  headerTitle: { color: COLOR_WHITE, fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.BOLD },
  rowTitle: { color: COLOR_DARK, fontSize: FONT_SIZE.REGULAR },
});
