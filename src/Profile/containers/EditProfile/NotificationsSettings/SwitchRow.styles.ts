/*
 * Lays out a settings row: a label area that takes the free width, then a track of fixed size with
 * a round thumb. The track is a column, so `alignSelf` alone moves the thumb from left to right.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLUE_LIGHT, COLOR_ITEM_TEXT, COLOR_LIGHT, COLOR_LIGHT_GREY, COLOR_WHITE } from '@/theme';

/**
 * The padding comes to (26 - 22) / 2 = 2 on each side, so the thumb travels 44 - 22 - 4 = 18.
 */
const TRACK_WIDTH = 44;
const TRACK_HEIGHT = 26;
const THUMB = 22;

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    backgroundColor: COLOR_WHITE,
  },
  labelArea: { flex: 1, paddingVertical: 12, paddingRight: 12 },
  label: { fontSize: 15, color: COLOR_ITEM_TEXT },
  labelDisabled: { color: COLOR_LIGHT_GREY },
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    padding: (TRACK_HEIGHT - THUMB) / 2,
    backgroundColor: COLOR_LIGHT,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: COLOR_BLUE_LIGHT },
  trackDisabled: { opacity: 0.6 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: COLOR_WHITE,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  thumbOn: { alignSelf: 'flex-end' },
});
