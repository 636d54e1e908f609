import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * A navigator's scene as the web paints it (a navigator's `screenLayout`). The bottom tabs keep
 * every tab's scene mounted and laid out beneath the focused one, so it keeps its state, its
 * lists' scroll offsets and its boxes' sizes (a map measures its box); `display: none` would lose
 * the offsets. A scene not shown yet is hidden (`visibility`): the browser paints none of it and
 * nothing in it counts as the page's largest paint. Once shown, a scene keeps its own layer and
 * is only made transparent beneath the focused one, so showing it again repaints nothing (a grid
 * of pictures costs a tab switch a 100 ms paint at 4x when painted anew). Focus comes from the
 * navigator's own render, so the scene in front is never hidden.
 */
export function PaintedWhileFocused({ children, testID }: { children: ReactNode; testID?: string }) {
  const focused = useIsFocused();
  const [shown, setShown] = useState(focused);
  if (focused && !shown) setShown(true);
  let style;
  if (focused) style = styles.kept;
  else if (shown) style = [styles.kept, styles.transparent];
  else style = [styles.scene, styles.hidden];
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

/** The navigator's `screenLayout` that wraps each scene in `PaintedWhileFocused`, as `scene-<route>`. */
export function paintedWhileFocusedLayout({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) {
  return <PaintedWhileFocused testID={`scene-${route.name}`}>{children}</PaintedWhileFocused>;
}

// Styles of the web's: React Native's own views know neither `visibility` nor `willChange`.
const styles = StyleSheet.create({
  scene: { flex: 1 },
  kept: { flex: 1, willChange: 'opacity' } as unknown as ViewStyle,
  transparent: { opacity: 0 },
  hidden: { visibility: 'hidden' } as unknown as ViewStyle,
});
