import { StyleSheet } from 'react-native';

/** The empty space below the last row: the height of the select button's block. */
export const LIST_FOOTER_HEIGHT = 112;

export default StyleSheet.create({
  list: { flex: 1 },
  row: {
    height: 72,
    width: '100%',
    backgroundColor: '#fff',
    borderBottomWidth: 1,
    borderBottomColor: '#D2D6E4',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: { flex: 1, fontSize: 24, lineHeight: 28, color: '#3A3E4E' },
  selectedLabel: { fontWeight: 'bold' },
  check: { marginLeft: 16 },
  footer: { height: LIST_FOOTER_HEIGHT },
});
