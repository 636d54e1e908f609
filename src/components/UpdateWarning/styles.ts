import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  column: { alignItems: 'center', alignSelf: 'stretch' },
  picture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  pictureMark: { color: '#fff', fontSize: 56, fontWeight: 'bold' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1F2233', textAlign: 'center' },
  rule: { width: 32, height: 2, marginVertical: 16 },
  body: { fontSize: 16, textAlign: 'center', color: '#1F2233', marginBottom: 32 },
  mainButton: {
    alignSelf: 'stretch',
    backgroundColor: '#5D88FC',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  mainButtonLabel: { fontSize: 14, fontWeight: 'bold', color: '#fff' },
  skipButton: { alignSelf: 'stretch', paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  skipButtonLabel: { fontSize: 14, fontWeight: 'bold', color: '#5D88FC' },
  footer: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  footerLine: { fontSize: 12, color: '#848CA8' },
});
