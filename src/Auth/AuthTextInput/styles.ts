/*
 * Lays out the sign-in text field: a label placed absolutely over the box, the input, an optional
 * icon column and the error line.
 */
import { StyleSheet } from 'react-native';

import { COLOR_ERROR, COLOR_WHITE, FONT_SIZE } from '@/theme';

/**
 * The box pads its top by 20 for the raised label at 0; a top of 30 drops the label into the
 * input's area below.
 */
export const LABEL_REST_OFFSET = 30;
export const ICON_COLUMN = 25;
export const ERROR_COLOR = COLOR_ERROR;

export default StyleSheet.create({
  container: { width: '100%', marginBottom: 8 },
  box: {
    position: 'relative',
    paddingTop: 20,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.5)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxFocused: { borderBottomColor: COLOR_WHITE },
  boxError: { borderBottomColor: ERROR_COLOR },
  label: { position: 'absolute', left: 0, top: 0, color: 'rgba(255,255,255,0.7)', fontSize: 13 },
  labelResting: { top: LABEL_REST_OFFSET, fontSize: FONT_SIZE.REGULAR },
  input: {
    flex: 1,
    color: COLOR_WHITE,
    fontSize: FONT_SIZE.REGULAR,
    paddingVertical: 8,
    paddingHorizontal: 0,
    minHeight: 38,
  },
  inputWithIcon: { paddingRight: 4 },
  icon: { width: ICON_COLUMN, alignItems: 'center', justifyContent: 'center' },
  error: { color: ERROR_COLOR, fontSize: FONT_SIZE.SMALL, marginTop: 4 },
});
