/*
 * Styles the field's row, box, label, text and error block, with the colours gathered in one table
 * that the sheet reads. The underline is the box's bottom border, so focus and error only swap its
 * colour.
 */
import { StyleSheet } from 'react-native';

import { COLOR_CANCEL, COLOR_FOCUS, COLOR_LIGHT_GREY, COLOR_LINE, FONT_SIZE } from '@/theme';

export const COLORS = {
  underline: COLOR_LINE,
  underlineFocused: COLOR_FOCUS,
  underlineError: COLOR_CANCEL,
  text: '#3E3D46',
  textDisabled: COLOR_LIGHT_GREY,
  label: COLOR_LIGHT_GREY,
  errorMessage: COLOR_CANCEL,
  errorTip: COLOR_LIGHT_GREY,
} as const;

/**
 * The 44 of `errorBlockWithIcon` is the icon's width plus its margin, 24 + 20, so change them
 * together. The label's top and font size are absent because the component animates them.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  icon: { width: 24, height: 24, marginRight: 20 },
  box: { flex: 1, borderBottomWidth: 1, borderBottomColor: COLORS.underline },
  boxFocused: { borderBottomColor: COLORS.underlineFocused },
  boxError: { borderBottomColor: COLORS.underlineError },
  // The label lies over the field; presses go through it to the field.
  label: { position: 'absolute', left: 0, color: COLORS.label, pointerEvents: 'none' },
  input: {
    height: 48,
    fontSize: FONT_SIZE.REGULAR,
    paddingTop: 16,
    paddingBottom: 0,
    paddingHorizontal: 0,
    color: COLORS.text,
  },
  inputDisabled: { color: COLORS.textDisabled },
  secure: { letterSpacing: 16 },
  errorBlock: { marginTop: 16 },
  errorBlockWithIcon: { marginLeft: 44 },
  errorMessage: { color: COLORS.errorMessage, fontSize: FONT_SIZE.SMALL },
  errorTip: { color: COLORS.errorTip, fontSize: FONT_SIZE.SMALL },
});
