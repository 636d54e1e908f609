/*
 * Fills the screen with the chat view's own background colour.
 */
import { StyleSheet } from 'react-native';

import { CHAT_BACKGROUND } from './ChatView.styles';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: CHAT_BACKGROUND },
});
