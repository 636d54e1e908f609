import { Dimensions, Platform, StatusBar } from 'react-native';

// The window is measured once, when the drawer is first loaded.
export const WINDOW_HEIGHT = Dimensions.get('window').height;

/** The sheet covers the whole window. */
export const TOP = 0;
export const MIDDLE = WINDOW_HEIGHT / 2;
export const BOTTOM = WINDOW_HEIGHT;

/** Where the hidden sheet rests, wholly below the visible area. */
export const DRAWER_BOTTOM = Platform.OS === 'android' ? BOTTOM + (StatusBar.currentHeight ?? 0) : BOTTOM;

/** The drawer's snap points, from the top. */
export const DRAWER_SNAP_POINTS: readonly number[] = [TOP, MIDDLE, DRAWER_BOTTOM];
