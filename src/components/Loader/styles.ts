/*
 * `centre` fills what the fixed-height bar leaves, so with a header the spinner is centred below
 * the bar.
 */
import { StyleSheet } from 'react-native';

import { CONTAINER_HEIGHT } from '@/components/DIZODevove/headerHeights';
import { COLOR_HEADER, COLOR_WHITE } from '@/theme';

export default StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_WHITE },
  bar: { height: CONTAINER_HEIGHT, backgroundColor: COLOR_HEADER },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
