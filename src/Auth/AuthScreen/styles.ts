/*
 * Lays out the sign-in frame as a column in which the title box takes up the slack: it starts from
 * 120, grows to 200 at most and shrinks when room is short.
 */
import { StyleSheet } from 'react-native';

import { COLOR_HEADER, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export const SIDE_SPACE = 48;
/**
 * Fixed, so an empty action area takes as much room as a filled one.
 */
export const ACTION_AREA_HEIGHT = 72;

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR_HEADER },
  fill: { flex: 1 },
  column: { flex: 1, paddingHorizontal: SIDE_SPACE },
  titleBox: { flexGrow: 1, flexShrink: 1, flexBasis: 120, maxHeight: 200, justifyContent: 'center' },
  title: {
    color: COLOR_WHITE,
    fontSize: FONT_SIZE.TITLE,
    fontWeight: FONT_WEIGHT.SEMIBOLD,
    textAlign: 'center',
  },
  content: {},
  footer: { paddingTop: 16 },
  actionArea: { height: ACTION_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
