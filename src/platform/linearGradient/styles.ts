/*
 * The gradient box's base style, which clips content overflowing its bounds.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({ box: { overflow: 'hidden' } });
