import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A navigator's scene that is painted only while its screen is focused (a navigator's
 * `screenLayout`). The bottom tabs keep every tab's scene mounted and laid out beneath the
 * focused one; hidden by `visibility`, a scene keeps its state, its lists' scroll offsets and
 * its boxes' sizes (a map measures its box), but the browser paints none of it, and nothing in
 * it counts as the page's largest paint. `display: none` would lose the scroll offsets.
 * Focus comes from the navigator's own render, so the scene in front is never hidden.
 */
export function PaintedWhileFocused({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <View style={focused ? styles.scene : [styles.scene, styles.hidden]}>{children}</View>;
}

/** The navigator's `screenLayout` that wraps each scene in `PaintedWhileFocused`. */
export function paintedWhileFocusedLayout({ children }: { children: ReactNode }) {
  return <PaintedWhileFocused>{children}</PaintedWhileFocused>;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // A style of the web's: React Native's own views know no `visibility`.
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
});
