import { StyleSheet } from 'react-native';

/** The header's colour, also behind the status bar. */
export const HEADER_COLOR = '#2B2540';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  web: { flex: 1 },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontSize: 16, lineHeight: 21, color: '#3A3E4B', textAlign: 'center' },
});
