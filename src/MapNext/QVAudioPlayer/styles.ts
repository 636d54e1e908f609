/*
 * Lays out the audio bar as a row of track and button, both as tall as the bar, with the time
 * labels placed absolutely over the top of the track and its other content pushed to the bottom.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

/**
 * The bar's left padding and the button's width take room beside the track, whose width the
 * component computes with a fixed number, so change them together.
 */
export default StyleSheet.create({
  bar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 25,
    backgroundColor: 'rgba(20,18,32,0.6)',
  },
  track: { height: 48, justifyContent: 'flex-end', paddingBottom: 4 },
  labels: {
    position: 'absolute',
    top: 4,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  time: { color: COLOR_WHITE, fontSize: 10 },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  failedText: { color: COLOR_WHITE, fontSize: 12, flexShrink: 1 },
  retryText: { color: COLOR_WHITE, fontWeight: 'bold', fontSize: 12 },
});
