/*
 * Styles a white screen of underlined rows, each laid out for a picture beside its caption.
 */
import { StyleSheet } from 'react-native';

import { COLOR_ITEM_TEXT, COLOR_LINE, COLOR_WHITE, FONT_SIZE } from '@/theme';

/**
 * The 79 by 59 picture equals the default size of `PassportPlaceholder`; change both together to
 * keep them alike.
 */
export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
  },
  body: {
    flex: 1,
  },
  content: {
    padding: 16,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLOR_LINE,
  },
  picture: {
    width: 79,
    height: 59,
    borderRadius: 4,
  },
  caption: {
    flex: 1,
    marginLeft: 16,
    color: COLOR_ITEM_TEXT,
    fontSize: FONT_SIZE.REGULAR,
  },
  warning: {
    marginTop: 24,
  },
  headerButton: {
    alignSelf: 'stretch',
  },
});
