import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  content: { flex: 1 },
  label: { fontSize: 12, color: '#848CA8', marginBottom: 3 },
  selectStyle: { borderWidth: 0, padding: 0, width: '100%' },
  selectTextStyle: { fontSize: 16, color: '#343138', textAlign: 'left' },
  selectTextDisabled: { color: '#878787' },
  arrow: { marginLeft: 8 },
});
