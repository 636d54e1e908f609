/*
 * Centres the tab's picture in a stretched box, 10 below its top.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', alignItems: 'center' },
  image: { marginTop: 10, width: 32, height: 24, alignItems: 'center', justifyContent: 'center' },
});
