/*
 * Holds the one style sheet of the contact screens: page backgrounds, contact rows, texts, fields
 * and the countdown line. Colours come from the theme, while sizes and spacing are fixed here.
 */
import { StyleSheet } from 'react-native';

import {
  COLOR_BACKGROUND,
  COLOR_BLUE_LIGHT,
  COLOR_CANCEL,
  COLOR_GREY,
  COLOR_ITEM_TEXT,
  COLOR_WHITE,
} from '@/theme';

/**
 * The automatic top margin of "bottom" takes up the free height of a column, pushing that block to
 * the end; it needs a parent taller than its content, which flexGrow on "content" allows.
 */
export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  listScreen: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  content: { padding: 20, flexGrow: 1 },
  centred: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32 },
  row: { height: 72, justifyContent: 'center' },
  value: { fontSize: 18, fontWeight: '700', color: COLOR_ITEM_TEXT, textAlign: 'center' },
  unconfirmed: { marginTop: 6, fontSize: 14, color: COLOR_CANCEL, textAlign: 'center' },
  text: { marginTop: 16, fontSize: 15, lineHeight: 21, color: COLOR_ITEM_TEXT, textAlign: 'center' },
  info: { marginTop: 16, fontSize: 14, lineHeight: 20, color: COLOR_GREY },
  button: { marginTop: 24, alignSelf: 'stretch' },
  warning: { marginTop: 20 },
  field: { marginTop: 8 },
  countdown: { marginTop: 24, flexDirection: 'row' },
  countdownIdle: { fontSize: 15, color: COLOR_GREY },
  link: { fontSize: 15, color: COLOR_BLUE_LIGHT },
  bottom: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
  bold: { fontWeight: '700' },
  picture: { marginTop: 24 },
});
