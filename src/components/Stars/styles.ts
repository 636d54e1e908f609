import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: {
    height: 90,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  cell: { alignItems: 'center', justifyContent: 'center' },
  star: { width: 36, height: 36 },
});
