import { Platform, StatusBar } from 'react-native';

/** Light status bar text over the splash picture; Android also draws the screen under a transparent bar. */
export function setAuthStatusBar(): void {
  StatusBar.setBarStyle('light-content');
  if (Platform.OS === 'android') {
    StatusBar.setBackgroundColor('transparent');
    StatusBar.setTranslucent(true);
  }
}
