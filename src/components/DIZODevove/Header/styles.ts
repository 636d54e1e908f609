import { Platform, StyleSheet } from 'react-native';
import { ROW_HEIGHT } from '../headerHeights';
import { COLOR_WHITE, FONT_SIZE } from '@/theme';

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
