import { StyleSheet } from 'react-native';

/** Styles of the scrollable tab bars (favourites, balance, transfers, online catalogue). */
export const scrollableTabStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  tab: { alignItems: 'center', justifyContent: 'center', paddingBottom: 0 },
  underline: { position: 'absolute', bottom: 0, height: 2, backgroundColor: '#FF5879' },
  text: { fontSize: 12, fontWeight: 'bold', textAlign: 'center' },
});

export default scrollableTabStyles;
