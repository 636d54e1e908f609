import { StyleSheet } from 'react-native';

import { COLOR_WHITE, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 10000 },
  box: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 8, padding: 8, maxWidth: '90%' },
  text: { color: COLOR_WHITE, fontSize: FONT_SIZE.MEDIUM },
});
