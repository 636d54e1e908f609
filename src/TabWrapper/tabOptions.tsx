import type { NavigationState, PartialState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { TabIcon } from './TabIcon';
import { LABEL_COLOR, LABEL_COLOR_FOCUSED, tabBarStyles } from './tabOptions.styles';

export { LABEL_COLOR, LABEL_COLOR_FOCUSED, tabBarStyles } from './tabOptions.styles';

/** A tab title by its namespaced key, following the language as it changes. */
export function TranslatedLabel({ path, focused }: { path: string; focused?: boolean }) {
  const { t } = useTranslation(undefined, { bindI18n: 'languageChanged' });
  return (
    <Text
      style={[tabBarStyles.label, { color: focused ? LABEL_COLOR_FOCUSED : LABEL_COLOR }]}
      numberOfLines={1}
    >
      {String(t(path))}
    </Text>
  );
}

export interface TabOptions {
  title: string;
  tabBarIcon: (props: { focused: boolean }) => ReactNode;
  tabBarLabel: (props: { focused: boolean }) => ReactNode;
  tabBarButtonTestID: string;
  tabBarAccessibilityLabel?: string;
}

/** The options of one tab: its translated title, icon and label. */
export function tabNavigationOptions(
  titlePath: string,
  icon: ReactNode,
  focusedIcon: ReactNode,
  drawIcon?: (focused: boolean) => ReactNode,
): TabOptions {
  return {
    title: titlePath,
    tabBarIcon: ({ focused }) =>
      drawIcon ? drawIcon(focused) : <TabIcon icon={icon} iconFocused={focusedIcon} focused={focused} />,
    tabBarLabel: ({ focused }) => <TranslatedLabel path={titlePath} focused={focused} />,
    tabBarButtonTestID: `tab-${titlePath.split(':').pop()}`,
  };
}

interface NestedRoute {
  state?: { index?: number };
}

type StackState = NavigationState | PartialState<NavigationState>;

interface TabsNavigation {
  getState(): { routes: ReadonlyArray<{ key: string; state?: StackState }> };
}

/**
 * A tab's route with the state of the navigator the tab shows. The route handed to a tab's options
 * carries no nested state (the library keeps it private); the tab navigator's own state holds it.
 */
export function withNestedState<R extends { key: string }>(
  route: R,
  navigation: TabsNavigation,
): R & { state?: StackState } {
  const held = navigation.getState().routes.find((tab) => tab.key === route.key);
  return held?.state === undefined ? route : { ...route, state: held.state };
}

/** The bar shows while the tab's own stack is at its first screen. */
export function tabBarVisibility(route: NestedRoute, extra: object = {}) {
  const visible = (route.state?.index ?? 0) === 0;
  return { tabBarStyle: visible ? tabBarStyles.bar : { display: 'none' as const }, ...extra };
}
