import { Platform, StyleSheet } from 'react-native';
import { ROW_HEIGHT } from '../headerHeights';

export default StyleSheet.create({
  row: { height: ROW_HEIGHT, padding: 4, flexDirection: 'row', alignItems: 'center' },
  titleArea: { flex: 1, justifyContent: 'center' },
  title: {
    fontSize: 16,
    lineHeight: 21,
    color: '#fff',
    textAlign: Platform.OS === 'ios' ? 'center' : 'left',
    paddingLeft: Platform.OS === 'ios' ? 0 : 24,
  },
});
