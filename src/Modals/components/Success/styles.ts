/*
 * Gives the success page a white background that fills the modal.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
