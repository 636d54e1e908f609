import { StyleSheet } from 'react-native';

import { COLOR_WHITE } from '@/theme';

import { WINDOW_HEIGHT } from '../snapPoints';

export default StyleSheet.create({
  sheet: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: WINDOW_HEIGHT,
    backgroundColor: COLOR_WHITE,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  // The header lies over the list, so its shadow falls on the rows.
  header: { zIndex: 1 },
});
