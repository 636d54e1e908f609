import { StyleSheet } from 'react-native';

export const SIDE_SPACE = 48;
export const ACTION_AREA_HEIGHT = 72;

export default StyleSheet.create({
  root: { flex: 1, backgroundColor: '#2B2540' },
  fill: { flex: 1 },
  column: { flex: 1, paddingHorizontal: SIDE_SPACE },
  titleBox: { flexGrow: 1, flexShrink: 1, flexBasis: 120, maxHeight: 200, justifyContent: 'center' },
  title: { color: '#fff', fontSize: 20, fontWeight: '600', textAlign: 'center' },
  content: {},
  footer: { paddingTop: 16 },
  actionArea: { height: ACTION_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
