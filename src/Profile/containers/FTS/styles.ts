/*
 * Holds the layout and colours of the upgrade screen. The head, row and column entries set out a
 * table whose columns have a fixed width of 88, so they line up from row to row while the text
 * takes the space that is left. The remaining entries place the tariff, price, promo code, upgrade
 * button and error text below it.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND, COLOR_BACKGROUND_PAGE, COLOR_BLUE_LIGHT, COLOR_CANCEL, COLOR_DARK, COLOR_LIGHT_GREY, COLOR_LINE, COLOR_WHITE, FONT_SIZE, FONT_WEIGHT } from '@/theme';

/**
 * The promo row shares its width by flex: on a screen 360 wide the margins leave 328, the apply
 * button takes 64 and the gap 8, so the field gets 256. In `upgrade`, `overflow: 'hidden'` lets
 * the rounded corners clip what lies inside.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_BACKGROUND_PAGE },
  scroll: { paddingBottom: 32 },
  head: { flexDirection: 'row', height: 96, alignItems: 'center', backgroundColor: COLOR_WHITE },
  headText: { flex: 1, paddingHorizontal: 16, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK },
  column: { width: 88, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  columnTitle: { fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK },
  columnTitleSmart: { fontWeight: FONT_WEIGHT.BOLD, color: COLOR_WHITE },
  row: { flexDirection: 'row', height: 48, alignItems: 'center' },
  rowEven: { backgroundColor: COLOR_WHITE },
  rowOdd: { backgroundColor: COLOR_BACKGROUND },
  rowLast: { borderBottomWidth: 1, borderBottomColor: COLOR_LINE },
  rowText: { flex: 1, paddingHorizontal: 16, color: COLOR_DARK },
  tariff: { alignItems: 'center', marginTop: 24, paddingHorizontal: 16 },
  tariffName: { fontSize: FONT_SIZE.REGULAR, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK },
  tariffLabel: { marginTop: 8, fontSize: FONT_SIZE.SMALL, color: COLOR_LIGHT_GREY },
  price: { marginTop: 8, alignSelf: 'stretch', marginHorizontal: 16 },
  priceText: { fontSize: 24, fontWeight: FONT_WEIGHT.BOLD, color: COLOR_DARK, textAlign: 'center' },
  promoRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 16, marginTop: 16 },
  promoField: { flex: 1, marginRight: 8 },
  apply: { width: 64, height: 40, borderRadius: 8, backgroundColor: COLOR_BLUE_LIGHT, alignItems: 'center', justifyContent: 'center' },
  applyDisabled: { backgroundColor: COLOR_LINE },
  upgrade: { marginHorizontal: 16, marginTop: 24, height: 56, borderRadius: 12, overflow: 'hidden' },
  upgradeButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upgradeTitle: { color: COLOR_WHITE, fontWeight: FONT_WEIGHT.BOLD, fontSize: FONT_SIZE.REGULAR },
  error: { color: COLOR_CANCEL, textAlign: 'center', marginTop: 12, marginHorizontal: 16 },
});
