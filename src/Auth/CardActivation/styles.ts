/*
 * Sets the gap above the card number under the fields.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  card: { marginTop: 45 },
});
