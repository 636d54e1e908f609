import { StyleSheet } from 'react-native';

export const LIST_HEADER_COLOR = '#2b2640';

export default StyleSheet.create({
  selectBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderColor: '#ccc',
    borderWidth: 1,
    borderRadius: 5,
    padding: 8,
  },
  selectText: { flex: 1, fontSize: 16, color: '#333', textAlign: 'center' },
  sheet: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1 },
  option: {
    height: 56,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { flex: 1, fontSize: 16, color: '#3A3E4E' },
});
