/*
 * Lays the dashes out side by side or one below another.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
});
