import { Dimensions, Platform } from 'react-native';

/** The notch test for a given platform and window, for callers that measure themselves. */
export function isNotched(os: string, width: number, height: number): boolean {
  return os === 'ios' && (height === 812 || width === 812);
}

// The window is measured once, when the app loads; rotation does not change the answer.
const window = Dimensions.get('window');
const notched = isNotched(Platform.OS, window.width, window.height);

/** True on an iOS phone with the notch (a window 812 high or wide at load). */
export function isIphoneX(): boolean {
  return notched;
}
