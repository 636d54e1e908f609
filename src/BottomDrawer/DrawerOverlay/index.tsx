import { memo, useMemo } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { DRAWER_BOTTOM, TOP } from '../snapPoints';
import type { AnimatedPosition } from '../types';
import styles from './styles';

export interface DrawerOverlayProps {
  /** Whether it takes touches; otherwise they reach the screen below. */
  handlesTouches?: boolean;
  onPress?: () => void;
  /** The sheet's position, clamped to the snap range. */
  drawerY: AnimatedPosition;
}

/** The layer under the sheet: it dims the screen as the sheet rises. */
export const DrawerOverlay = memo(function DrawerOverlay({
  handlesTouches = false,
  onPress,
  drawerY,
}: DrawerOverlayProps) {
  const opacity = useMemo(
    () =>
      drawerY.interpolate({ inputRange: [TOP, DRAWER_BOTTOM], outputRange: [0.5, 0], extrapolate: 'clamp' }),
    [drawerY],
  );
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { pointerEvents: handlesTouches ? 'auto' : 'none' }]}
      testID="drawer-overlay"
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.shade, { opacity }]} />
      <Pressable
        testID="drawer-overlay-press"
        style={StyleSheet.absoluteFill}
        disabled={!handlesTouches}
        onPress={handlesTouches ? onPress : undefined}
      />
    </Animated.View>
  );
});

export default DrawerOverlay;
