import { StyleSheet } from 'react-native';

// The machinery's own full-screen view takes no touches; only its children do.
export default StyleSheet.create({
  // The sheet waits below the screen's bottom edge: the drawer clips it, so the app's root gets
  // nothing to scroll (on the web a focused field would scroll it, and the whole app with it).
  root: { pointerEvents: 'box-none', overflow: 'hidden' },
});
