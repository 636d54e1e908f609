import { Platform, StatusBar } from 'react-native';
import { isIphoneX } from '../isIphoneX';

const ios = Platform.OS === 'ios';
const androidStatusBar = StatusBar.currentHeight ?? 0;

/** Height of the header's button row. */
export const ROW_HEIGHT = ios ? 44 : 56;

/** The status-bar area a header draws above its row (Android draws none unless transparent). */
export function statusBarAreaHeight(transparent: boolean): number {
  if (ios) return isIphoneX() ? 40 : 20;
  return transparent ? androidStatusBar : 0;
}

/** Heights other screens size their content with; fixed when the app loads. */
export const CONTAINER_HEIGHT = ios ? (isIphoneX() ? 88 : 64) : 56;
export const HEADER_HEIGHT = ios ? CONTAINER_HEIGHT : 56 + androidStatusBar;
