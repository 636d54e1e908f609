/*
 * The black layer whose opacity the overlay component animates.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BLACK_PURE } from '@/theme';

export default StyleSheet.create({ shade: { backgroundColor: COLOR_BLACK_PURE } });
