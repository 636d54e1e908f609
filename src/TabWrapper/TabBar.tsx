import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, useLinkBuilder } from '@react-navigation/native';
import { type ComponentType, memo, type ReactNode, useCallback, useContext } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

type Descriptor = BottomTabBarProps['descriptors'][string];
type TabRoute = BottomTabBarProps['state']['routes'][number];
type TabNavigation = BottomTabBarProps['navigation'];

// react-native-web draws a pressable with an address as a link (an `a` element).
const LinkPressable = Pressable as ComponentType<PressableProps & { href?: string }>;

// Each tab's picture stands in a box 31 wide and 28 high, the label under it.
const ICON_BOX = { width: 31, height: 28 };
const ICON_SIZE = 25;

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

/** A click the browser handles itself: with a modifier (a new tab or window), or not the main button. */
function opensElsewhere(event: GestureResponderEvent): boolean {
  const native = event.nativeEvent as unknown as Partial<MouseEvent>;
  const modified = Boolean(native.metaKey || native.altKey || native.ctrlKey || native.shiftKey);
  return modified || (native.button !== undefined && native.button !== 0);
}

interface TabItemProps {
  route: TabRoute;
  options: Descriptor['options'];
  focused: boolean;
  href: string | undefined;
  navigation: TabNavigation;
  navigatorKey: string;
}

function TabItemView({ route, options, focused, href, navigation, navigatorKey }: TabItemProps) {
  const onPress = (event: GestureResponderEvent) => {
    if (Platform.OS === 'web' && href !== undefined) {
      if (opensElsewhere(event)) return;
      // The link's own navigation would load the page anew.
      event.preventDefault();
    }
    const pressed = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && options.tabBarRepeatedPressBehavior?.scrollToTop !== false,
          popToTop: focused && options.tabBarRepeatedPressBehavior?.popToTop !== false,
        },
      },
    } as never) as { defaultPrevented?: boolean };
    if (!focused && !pressed.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };
  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key } as never);
  };
  const color = (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ?? '';
  const title = options.title ?? route.name;
  let label: ReactNode;
  if (typeof options.tabBarLabel === 'function') {
    label = options.tabBarLabel({ focused, color, position: 'below-icon', children: title });
  } else {
    label = (
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {options.tabBarLabel ?? title}
      </Text>
    );
  }
  return (
    <View style={[styles.item, options.tabBarItemStyle]}>
      <LinkPressable
        href={href}
        onPress={onPress}
        onLongPress={onLongPress}
        testID={options.tabBarButtonTestID}
        aria-label={options.tabBarAccessibilityLabel}
        role="tab"
        aria-selected={focused}
        style={[styles.tab, { flex: StyleSheet.flatten(options.tabBarItemStyle)?.flex }]}
      >
        <View style={[ICON_BOX, options.tabBarIconStyle]}>
          <View style={styles.icon}>{options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}</View>
        </View>
        {label}
      </LinkPressable>
    </View>
  );
}

const TabItem = memo(
  TabItemView,
  (prev, next) =>
    prev.focused === next.focused &&
    prev.href === next.href &&
    prev.navigation === next.navigation &&
    prev.navigatorKey === next.navigatorKey &&
    prev.route.key === next.route.key &&
    prev.route.name === next.route.name &&
    prev.route.params === next.route.params &&
    sameValues(prev.options, next.options),
);

/**
 * The tab navigator's bar: a row of tabs, each its picture over its label, drawn from the tabs'
 * options (picture and label for the tab's focus state, test id, accessibility label, item
 * style); the focused tab's bar style applies to the bar, so a tab hides it with
 * `display: 'none'`. A press emits `tabPress` (which a listener may prevent) and then selects the
 * tab; a long press emits `tabLongPress`. On the web each tab is a link to its address, and a
 * click with a modifier is left to the browser.
 *
 * Each tab draws again only when its own options, its route or its focus change, and draws its
 * picture once, for its focus state. The bar has no show animation at mount, and reports its
 * height to the tab view as it is laid out.
 */
export function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { buildHref } = useLinkBuilder();
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => reportHeight?.(event.nativeEvent.layout.height),
    [reportHeight],
  );
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom, paddingHorizontal: Math.max(insets.left, insets.right) },
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
      onLayout={onLayout}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            options={descriptors[route.key].options}
            focused={index === state.index}
            href={buildHref(route.name, route.params)}
            navigation={navigation}
            navigatorKey={state.key}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { left: 0, right: 0, bottom: 0 },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: {
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    cursor: 'pointer',
  },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
    minWidth: ICON_SIZE,
  },
  label: { fontSize: 10, textAlign: 'center' },
});

/** For the tab navigator's `tabBar`. */
export function renderTabBar(props: BottomTabBarProps) {
  return <TabBar {...props} />;
}
