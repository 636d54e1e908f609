import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  close: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
  closeIcon: {},
});
