/*
 * Centres the failure text above its retry button; the loading and idle elements are returned
 * without these styles.
 */
import { StyleSheet } from 'react-native';

import { COLOR_GREY, FONT_SIZE } from '@/theme';

export default StyleSheet.create({
  failed: { alignItems: 'center', paddingVertical: 16, paddingHorizontal: 16 },
  text: { color: COLOR_GREY, fontSize: FONT_SIZE.MEDIUM, textAlign: 'center', marginBottom: 8 },
  retry: { paddingVertical: 8, paddingHorizontal: 16 },
});
