import { PixelRatio, StyleSheet } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_DARK, COLOR_LIGHT_GREY, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

const dense = PixelRatio.get() > 2;

export default StyleSheet.create({
  layout: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLOR_WHITE,
    zIndex: 100,
  },
  animation: { flex: 3, padding: 16, alignItems: 'center', justifyContent: 'center' },
  carousel: { flex: 2 },
  page: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    fontWeight: FONT_WEIGHT.BOLD,
    color: COLOR_DARK,
    textAlign: 'center',
    fontSize: dense ? 26 : 24,
    lineHeight: dense ? 28 : 26,
    marginBottom: dense ? 22 : 16,
  },
  text: {
    color: COLOR_LIGHT_GREY,
    textAlign: 'center',
    fontSize: dense ? 18 : 16,
    lineHeight: dense ? 20 : 18,
  },
  footer: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  footerButton: { paddingVertical: 8, paddingHorizontal: 4, minWidth: 80 },
  skip: { fontSize: FONT_SIZE.REGULAR, color: COLOR_LIGHT_GREY },
  next: {
    fontWeight: FONT_WEIGHT.BOLD,
    color: COLOR_LIGHT_GREY,
    textAlign: 'right',
    fontSize: FONT_SIZE.REGULAR,
  },
  nextHighlighted: { color: COLOR_BLUE_LIGHT },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3 },
  scene: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  disc: { width: 180, height: 180, borderRadius: 90, alignItems: 'center', justifyContent: 'center' },
  sceneMark: { color: COLOR_WHITE, fontSize: 48, fontWeight: FONT_WEIGHT.BOLD },
});
