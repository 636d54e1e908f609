/*
 * Static spacing and opacity values, plus a fixed block 100 high.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  spinner: { paddingVertical: 16 },
  pressed: { opacity: 0.5 },
  end: { height: 100 },
});
