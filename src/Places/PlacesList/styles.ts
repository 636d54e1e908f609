/*
 * Lets the offers list fill its screen and pads its footer.
 */
import { StyleSheet } from 'react-native';

import { COLOR_BACKGROUND } from '@/theme';

export default StyleSheet.create({
  list: { flex: 1, backgroundColor: COLOR_BACKGROUND },
  footer: { paddingVertical: 16 },
});
