/*
 * Styles of the header row: the title area takes the width the buttons leave, with its text
 * centred on iOS and set 24 points in from the left elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { COLOR_WHITE, FONT_SIZE } from '@/theme';

import { ROW_HEIGHT } from '../headerHeights';

export default StyleSheet.create({
  row: { height: ROW_HEIGHT, padding: 4, flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, justifyContent: 'center' },
  title: {
    fontSize: FONT_SIZE.REGULAR,
    lineHeight: 21,
    color: COLOR_WHITE,
    textAlign: Platform.OS === 'ios' ? 'center' : 'left',
    paddingLeft: Platform.OS === 'ios' ? 0 : 24,
  },
});
