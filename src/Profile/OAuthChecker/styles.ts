import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { marginTop: 8, color: '#3A3E4B', fontSize: 14 },
});
