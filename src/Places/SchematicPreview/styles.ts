/*
 * Styles of the loading skeleton. The header and the tabs share one background, so they read as a
 * single block, with the cards as white areas set apart by an 8 point gap.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_HEADER, COLOR_LINE, COLOR_WHITE } from '@/theme';

/**
 * Tabs have a fixed width, so the default four take 440 points and can run past the edge of a
 * narrow screen. The underline is positioned against its own tab and spans its full width. The
 * circle's radius is half its side: 11 of 22.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  header: { backgroundColor: COLOR_HEADER, paddingHorizontal: 8, paddingTop: 28, paddingBottom: 8 },
  field: {
    height: 40,
    borderRadius: 4,
    backgroundColor: COLOR_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  fieldText: { marginLeft: 8 },
  tabs: { height: 48, flexDirection: 'row', backgroundColor: COLOR_HEADER },
  tab: { width: 110, alignItems: 'center', justifyContent: 'center' },
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 2, backgroundColor: COLOR_WHITE },
  bar: { height: 5, borderRadius: 5, backgroundColor: COLOR_LINE },
  card: { backgroundColor: COLOR_WHITE, marginBottom: 8 },
  image: { height: 176, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR_BACKGROUND },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  circle: { width: 22, height: 22, borderRadius: 11, backgroundColor: COLOR_LINE },
  values: { flexDirection: 'row', gap: 12 },
  rating: { alignItems: 'flex-end', gap: 6 },
  score: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
