import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';

function sameValues(a: object, b: object): boolean {
  if (a === b) return true;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      Object.hasOwn(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether the bar would draw the same: the same tabs, the same tab in front, and each tab's
 * options, navigation and parameters the same. What the screens inside a tab do (a stack
 * announcing its first state, a screen pushed) reaches the bar only through its tab's options (the
 * bar hides while a tab's stack is past its first screen), so it is not compared on its own.
 */
function sameTabBar(prev: BottomTabBarProps, next: BottomTabBarProps): boolean {
  if (prev.navigation !== next.navigation || !sameValues(prev.insets, next.insets)) return false;
  const [before, after] = [prev.state, next.state];
  if (before.key !== after.key || before.index !== after.index) return false;
  if (before.routes.length !== after.routes.length) return false;
  return before.routes.every((route, i) => {
    const other = after.routes[i];
    if (route.key !== other.key || route.name !== other.name || route.params !== other.params) return false;
    const [was, is] = [prev.descriptors[route.key], next.descriptors[other.key]];
    return (
      was !== undefined &&
      is !== undefined &&
      was.navigation === is.navigation &&
      sameValues(was.options, is.options)
    );
  });
}

/**
 * The library's tab bar, drawn again only when what it shows changes. The tab navigator draws
 * again for every change of a tab's inner state (each new stack announces its first state, and
 * the tab view's own transition bookkeeping), and would draw the whole bar with it.
 */
const KeptTabBar = memo(BottomTabBar, sameTabBar);

/** For the tab navigator's `tabBar`. */
export function keptTabBar(props: BottomTabBarProps) {
  return <KeptTabBar {...props} />;
}
