/*
 * Holds the shared style sheet of the place screen's parts, grouped by the block they draw, with
 * colours, font sizes and the side padding taken from the theme. The gallery height is exported
 * apart from the sheet because it is also needed as a plain number: the layout and slider receive
 * it, the collapse range is computed from it, and the box query sends it as the image height. The
 * slide and the loader's head use the same constant, so the loader's head is as tall as the
 * gallery that replaces it.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BLUE_LIGHT,
  COLOR_HEADER,
  COLOR_ITEM_TEXT,
  COLOR_LIGHT_GREY,
  COLOR_LINE,
  COLOR_WHITE,
  FONT_SIZE,
  FONT_WEIGHT,
  PADDING_SIDE,
} from '@/theme';

/** The height of the gallery at the head of the screen. */
export const HEAD_HEIGHT = 310;

/**
 * Several offsets depend on each other and must change together. The overlay's bar and strip add
 * up to 48 + 24 = 72, and the counter sits at 84, which leaves it 12 clear above them. The badge
 * spans 8 to 64 from the bottom, so it stays within those 72 while covering part of both. Its
 * width of 150 holds the left padding of 6 and two cells of 69, 144 in all. The pill is positioned
 * absolutely, so it repeats the header's right padding of 8 to line up with the heart's edge.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  headerRight: { flexDirection: 'row', alignItems: 'center', height: '100%', paddingRight: 8 },
  headerTitle: { color: COLOR_WHITE, fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.SEMIBOLD },
  headerSlot: { justifyContent: 'center' },
  pillSlot: { position: 'absolute', right: 8, top: 0, bottom: 0, justifyContent: 'center' },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: COLOR_WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLOR_LINE,
    paddingVertical: 8,
    minHeight: 56,
  },

  // Gallery
  slide: { height: HEAD_HEIGHT },
  counter: {
    position: 'absolute',
    left: PADDING_SIDE,
    bottom: 84,
    backgroundColor: 'rgba(0,0,0,0.6)',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  counterText: { color: COLOR_WHITE, fontSize: FONT_SIZE.SMALL },

  // Overlay over the gallery's bottom
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  overlayBar: {
    height: 48,
    marginBottom: 0,
    backgroundColor: 'rgba(43,37,64,0.6)',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingRight: 8,
  },
  overlayStrip: { height: 24, backgroundColor: COLOR_WHITE },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 8,
    width: 150,
    height: 56,
    backgroundColor: COLOR_WHITE,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
  },
  badgeCell: { width: 69, alignItems: 'center' },
  badgeLabel: { fontSize: FONT_SIZE.TINY, color: COLOR_LIGHT_GREY },
  badgeValue: { fontSize: FONT_SIZE.LARGE, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_ITEM_TEXT },

  // Title
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: PADDING_SIDE,
    paddingTop: 8,
    paddingBottom: 12,
  },
  name: { width: '80%', fontSize: FONT_SIZE.TITLE, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_ITEM_TEXT },
  rating: { flexDirection: 'row', alignItems: 'center' },
  ratingLabel: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, marginRight: 4 },
  ratingScore: {
    fontSize: FONT_SIZE.MEDIUM,
    fontWeight: FONT_WEIGHT.BOLD,
    color: COLOR_ITEM_TEXT,
    marginRight: 2,
  },

  // Statistics
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: PADDING_SIDE,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LINE,
  },
  infoText: { flex: 1 },
  infoLine: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_ITEM_TEXT, marginVertical: 2 },
  bold: { fontWeight: FONT_WEIGHT.BOLD },

  // Addresses
  addressRow: {
    flexDirection: 'row',
    paddingHorizontal: PADDING_SIDE,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLOR_LINE,
  },
  addressBody: { flex: 1 },
  addressLine: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  icon: { width: 22, alignItems: 'center', paddingTop: 2, marginRight: 6 },
  addressText: { flex: 1, fontSize: FONT_SIZE.MEDIUM, color: COLOR_ITEM_TEXT },
  addressLink: { color: COLOR_BLUE_LIGHT },
  addressNote: { fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY, marginTop: 2 },
  hours: { flex: 1 },
  hoursLine: { fontSize: FONT_SIZE.SMALL, color: COLOR_ITEM_TEXT },
  logo: { width: 65, height: 55, marginLeft: 8 },

  // Description
  description: { paddingHorizontal: PADDING_SIDE, paddingTop: 12 },
  descriptionText: { fontSize: FONT_SIZE.MEDIUM, color: COLOR_ITEM_TEXT },
  descriptionEnd: { height: 10 },

  // Loader
  loaderHead: { height: HEAD_HEIGHT, backgroundColor: COLOR_HEADER },
  loaderSpinner: { marginTop: 10 },
});
