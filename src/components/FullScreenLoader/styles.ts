/*
 * Pins the translucent layer to all four edges of its parent and centres the spinner in it.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(255,255,255,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
