import { StyleSheet } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_INK, COLOR_LIGHT_GREY, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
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
  pictureMark: { color: COLOR_WHITE, fontSize: 56, fontWeight: FONT_WEIGHT.BOLD },
  title: { fontSize: FONT_SIZE.TITLE, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_INK, textAlign: 'center' },
  rule: { width: 32, height: 2, marginVertical: 16 },
  body: { fontSize: FONT_SIZE.REGULAR, textAlign: 'center', color: COLOR_INK, marginBottom: 32 },
  mainButton: {
    alignSelf: 'stretch',
    backgroundColor: COLOR_BLUE_LIGHT,
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
  },
  mainButtonLabel: { fontSize: FONT_SIZE.MEDIUM, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_WHITE },
  skipButton: { alignSelf: 'stretch', paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  footer: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  footerLine: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY },
});
