/*
 * Holds the look of the action sheet: a dimmed full-screen layer with rounded white groups at its
 * bottom edge.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_DARK, COLOR_LIGHT_GREY, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * `overflow: 'hidden'` on the group clips a pressed option's tint to the rounded corners.
 * `cancelText` and `destructiveText` carry only what differs from `optionText`, so they must
 * follow it in a style array; put before it, the destructive colour would be overridden by the
 * blue.
 */
export default StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', padding: 8 },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  group: { backgroundColor: COLOR_WHITE, borderRadius: 12, overflow: 'hidden' },
  cancelGroup: { marginTop: 8 },
  head: { paddingVertical: 12, paddingHorizontal: 16, alignItems: 'center' },
  title: {
    fontSize: FONT_SIZE.SMALL,
    fontWeight: FONT_WEIGHT.BOLD,
    color: COLOR_LIGHT_GREY,
    textAlign: 'center',
  },
  message: { marginTop: 4, fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, textAlign: 'center' },
  option: {
    minHeight: 56,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D8DBE5',
  },
  optionPressed: { backgroundColor: 'rgba(93, 136, 252, 0.12)' },
  optionText: { fontSize: FONT_SIZE.LARGE, color: COLOR_BLUE_LIGHT, textAlign: 'center' },
  cancelText: { fontWeight: FONT_WEIGHT.BOLD },
  destructiveText: { color: '#E5484D' },
  plainText: { color: COLOR_DARK },
});
