/*
 * Lays out the basic settings screen: `screen` and `body` take the full height so that the form
 * scrolls inside them, and `headerButton` stretches the accept button's wrapper.
 */
import { StyleSheet } from 'react-native';

import { COLOR_WHITE, FONT_WEIGHT } from '@/theme';

export default StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLOR_WHITE,
  },
  body: {
    flex: 1,
  },
  form: {
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 40,
  },
  avatar: {
    alignItems: 'center',
    marginBottom: 16,
  },
  uploadLink: {
    marginTop: 8,
  },
  selector: {
    marginTop: 12,
  },
  warning: {
    marginTop: 56,
  },
  warningTitle: {
    fontWeight: FONT_WEIGHT.BOLD,
  },
  headerButton: {
    alignSelf: 'stretch',
  },
});
