import { Platform, StatusBar } from 'react-native';

import { isIphoneX } from './isIphoneX';

/** The facts the header heights follow: the platform, the notch and the Android status bar. */
export interface HeaderDevice {
  ios: boolean;
  notched: boolean;
  /** The Android system status bar's height (unused on iOS). */
  androidStatusBar: number;
}

/** Every header height of the kit, for one device. */
export function headerHeightsFor({ ios, notched, androidStatusBar }: HeaderDevice) {
  const statusBarArea = ios ? (notched ? 40 : 20) : 0;
  const containerHeight = ios ? (notched ? 88 : 64) : 56;
  const searchTopInset = ios ? (notched ? 50 : 28) : 8;
  return {
    /** The status-bar area a header draws above its row (transparent Android bars excepted). */
    statusBarArea,
    /** The status-bar area under a transparent bar: the content runs under the system bar. */
    transparentStatusBarArea: ios ? statusBarArea : androidStatusBar,
    /** The header's button row. */
    rowHeight: ios ? 44 : 56,
    /** The header bar as other screens reserve it (also the search bar and the loader's bar). */
    containerHeight,
    /** The header with the Android status bar above it. */
    headerHeight: ios ? containerHeight : 56 + androidStatusBar,
    /** The space above the search field of the search header. */
    searchTopInset,
    /** The search header without its bottom inset: the top inset and the 40 of the field. */
    searchHeaderHeight: searchTopInset + 40,
  };
}

// Measured once, when the app loads.
const heights = headerHeightsFor({
  ios: Platform.OS === 'ios',
  notched: isIphoneX(),
  androidStatusBar: StatusBar.currentHeight ?? 0,
});

/** Height of the header's button row. */
export const ROW_HEIGHT = heights.rowHeight;

/** The status-bar area a header draws above its row (Android draws none unless transparent). */
export function statusBarAreaHeight(transparent: boolean): number {
  return transparent ? heights.transparentStatusBarArea : heights.statusBarArea;
}

/** Heights other screens size their content with; fixed when the app loads. */
export const CONTAINER_HEIGHT = heights.containerHeight;
export const HEADER_HEIGHT = heights.headerHeight;

/** The search header's top inset and its height without the bottom inset. */
export const SEARCH_TOP_INSET = heights.searchTopInset;
export const SEARCH_HEADER_HEIGHT = heights.searchHeaderHeight;
