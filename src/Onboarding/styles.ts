import { PixelRatio, StyleSheet } from 'react-native';

const dense = PixelRatio.get() > 2;

export default StyleSheet.create({
  layout: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    zIndex: 100,
  },
  animation: { flex: 3, padding: 16, alignItems: 'center', justifyContent: 'center' },
  carousel: { flex: 2 },
  page: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontWeight: 'bold',
    color: '#3A3E4E',
    textAlign: 'center',
    fontSize: dense ? 26 : 24,
    lineHeight: dense ? 28 : 26,
    marginBottom: dense ? 22 : 16,
  },
  text: { color: '#848CA8', textAlign: 'center', fontSize: dense ? 18 : 16, lineHeight: dense ? 20 : 18 },
  footer: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  footerButton: { paddingVertical: 8, paddingHorizontal: 4, minWidth: 80 },
  skip: { fontSize: 16, color: '#848CA8' },
  next: { fontWeight: 'bold', color: '#848CA8', textAlign: 'right', fontSize: 16 },
  nextHighlighted: { color: '#5D88FC' },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  scene: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 180, height: 180, borderRadius: 90, alignItems: 'center', justifyContent: 'center' },
  sceneMark: { color: '#fff', fontSize: 48, fontWeight: 'bold' },
});
