/*
 * Draws a request panel as a translucent layer that fills its parent, with a white sheet resting
 * on the bottom edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_CANCEL, COLOR_LIGHT_GREY, COLOR_TEXT_SECONDARY, COLOR_WHITE } from '@/theme';

/**
 * `flex-end` drops the children to the bottom of the layer. `wave` and `block` share one white, so
 * the 24-high strip with rounded top corners and the content read as one sheet.
 */
export default StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(43, 38, 64, 0.35)',
  },
  wave: {
    height: 24,
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 48,
    borderTopRightRadius: 48,
  },
  block: { backgroundColor: COLOR_WHITE, paddingHorizontal: 24, paddingBottom: 16 },
  title: { fontWeight: 'bold', fontSize: 16, color: COLOR_TEXT_SECONDARY, textAlign: 'center' },
  description: { fontSize: 16, color: COLOR_LIGHT_GREY, textAlign: 'center', marginTop: 8 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  decline: { fontWeight: 'bold', color: COLOR_CANCEL },
  accept: { fontWeight: 'bold', color: COLOR_BLUE_LIGHT },
});
