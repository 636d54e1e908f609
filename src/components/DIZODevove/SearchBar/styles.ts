import { Platform, StyleSheet } from 'react-native';
import { isIphoneX } from '../isIphoneX';

/** The bar's full height, its status-bar area included. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? (isIphoneX() ? 88 : 64) : 56;

export default StyleSheet.create({
  bar: { height: HEADER_HEIGHT, borderBottomWidth: 1, borderBottomColor: 'rgba(46, 86, 117, 0.35)' },
  row: { flex: 1, padding: 4, flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, fontSize: 16, lineHeight: 19, color: '#3A3E4E', height: '100%' },
});
