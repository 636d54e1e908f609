import { Platform, StatusBar } from 'react-native';

import { COLOR_HEADER } from '@/theme';

/** Light status bar text over the splash picture; Android also draws the screen under a transparent bar. */
export function setAuthStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
}

/** Light status bar text over the dark header; Android paints the bar in the header's colour, opaque. */
export function setHeaderStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor(COLOR_HEADER);
    StatusBar.setTranslucent(false);
  }
}
