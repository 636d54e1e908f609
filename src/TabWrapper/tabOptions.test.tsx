/*
 * Mounts real bottom-tab navigators and checks two things: that the bar hides above a tab's first
 * screen, and that the app's own bar from `renderTabBar` draws and presses tabs correctly. The
 * first group clicks through a two-screen stack, bare or inside a switch; the stack's state
 * reaches the tab's options through `withNestedState`, and the resulting `tabBarStyle` is read
 * back from the DOM. The second group counts icon draws and inspects links, clicks and `tabPress`
 * events. Clicks are followed by a timer turn inside `act`, so navigation has settled before the
 * assertions run.
 */
import { type BottomTabBarProps, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import { profileTabOptions } from '@/Profile/ProfileSwitch';
import rootReducer from '@/store/rootReducer';

import { renderWithProviders } from '@test/render';

import { renderTabBar } from './TabBar';
import { tabBarVisibility, withNestedState } from './tabOptions';

type Props = NativeStackScreenProps<ParamListBase>;

function First({ navigation }: Props) {
  return (
    <Pressable testID="open" onPress={() => navigation.navigate('Second')}>
      <Text>first</Text>
    </Pressable>
  );
}

function Second({ navigation }: Props) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>second</Text>
    </Pressable>
  );
}

/**
 * Each call creates a new navigator and a new component type. React remounts a subtree whose
 * component type changes, so a caller that renders repeatedly has to keep the result to keep the
 * stack's state.
 */
function stack() {
  const Stack = createNativeStackNavigator();
  return function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    );
  };
}

// The Profile tab's shape: a switch whose shown route is a stack.
function profileSwitch() {
  // The switch adds a level between tab and stack: the tab's nested state is the switch's, whose
  // index stays 0 with its single route, and the stack's index sits one level deeper. Reading only
  // the outer index would leave the bar shown above the second screen.
  const Switch = createSwitchNavigator();
  const App = stack();
  return function ProfileTab() {
    return (
      <Switch.Navigator>
        <Switch.Screen name="App" component={App} />
      </Switch.Navigator>
    );
  };
}

const Tab = createBottomTabNavigator();

// The library's own bar, or the app's.
const BARS = { library: undefined, app: renderTabBar } as const;

/**
 * Both variants give their button the id 'tab-button', which `barShown` looks up. The place of the
 * spread matters: `profileTabOptions` returns a `tabBarButtonTestID` of its own, so the shared id
 * has to come after it, while `tabBarVisibility` returns only a style here and cannot overwrite an
 * id set before it.
 */
function Tabs({
  tab,
  bar,
}: {
  tab: 'stack' | 'profile';
  bar?: (props: BottomTabBarProps) => React.ReactNode;
}) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={bar}>
      {tab === 'stack' ? (
        <Tab.Screen
          name="Messenger"
          component={stack()}
          options={({ route, navigation }) => ({
            tabBarButtonTestID: 'tab-button',
            ...tabBarVisibility(withNestedState(route, navigation)),
          })}
        />
      ) : (
        <Tab.Screen
          name="Profile"
          component={profileSwitch()}
          options={({ route, navigation }) => ({
            ...profileTabOptions(withNestedState(route, navigation)),
            tabBarButtonTestID: 'tab-button',
          })}
        />
      )}
    </Tab.Navigator>
  );
}

/**
 * Climbs from the button to the tab list and on to its parent, the element whose display is
 * checked. The lookup by test id also finds elements under `display: none`, so it works while the
 * bar is hidden.
 */
const barShown = () => {
  const bar = screen.getByTestId('tab-button').closest('[role="tablist"]')!.parentElement!;
  return getComputedStyle(bar).display !== 'none';
};

/**
 * The zero timeout gives work queued by the click one turn to run inside `act`; without it an
 * assertion could read the screen before the navigation state has reached the bar.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
};

describe('the tab bar over a tab’s screens', () => {
  it.each([
    ['stack', 'library'],
    ['profile', 'library'],
    ['stack', 'app'],
    ['profile', 'app'],
  ] as const)(
    '%s, %s bar: shown at the first screen, hidden above it, shown again back there',
    async (tab, bar) => {
      // The Profile tab's icon reads its badge from the store.
      const store = configureStore({ reducer: rootReducer });
      renderWithProviders(<Tabs tab={tab} bar={BARS[bar]} />, { navigation: true, store });
      // For the bare stack, a missing nested state counts as index 0 and shows the bar; 'Second'
      // makes the index 1 and hides it; going back makes it 0 again.
      expect(barShown()).toBe(true);
      await press('open');
      expect(screen.getByText('second')).toBeTruthy();
      expect(barShown()).toBe(false);
      await press('back');
      expect(barShown()).toBe(true);
    },
  );
});

describe('the app’s tab bar', () => {
  it('is not drawn again for a change inside a tab that leaves its options as they are', async () => {
    // Gets one entry per call of an icon function, so its length counts draws of the tabs'
    // pictures.
    const drawn: string[] = [];
    const icon = (name: string) => () => {
      drawn.push(name);
      return <Text>{name}</Text>;
    };
    const Screens = stack();
    const Other = () => <Text>other screen</Text>;
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
        <Tab.Screen
          name="Stack"
          component={Screens}
          options={{ tabBarIcon: icon('stack'), tabBarButtonTestID: 'tab-stack' }}
        />
        <Tab.Screen
          name="Other"
          component={Other}
          options={{ tabBarIcon: icon('other'), tabBarButtonTestID: 'tab-other' }}
        />
      </Tab.Navigator>,
      { navigation: true },
    );
    // Settled: the stack has announced its first state to the tabs.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // Draws up to here belong to mounting and are not judged; later checks compare against this
    // count.
    const settled = drawn.length;
    await press('open');
    expect(screen.getByText('second')).toBeTruthy();
    // The stack's state did change, but this tab's options are a constant object, so the bar has
    // nothing new to show.
    expect(drawn).toHaveLength(settled);
    // A change the bar shows draws the tabs it concerns, each picture once.
    await press('tab-other');
    expect(screen.getByText('other screen')).toBeTruthy();
    // Focus moved from one tab to the other, so both pictures change. Sorting makes the check
    // independent of draw order, while a repeated draw would still add an entry and fail.
    expect(drawn.slice(settled).sort()).toEqual(['other', 'stack']);
  });

  // Hides the module's `First` within this group: these tests need no navigation inside a tab.
  const First = () => <Text>first screen</Text>;
  const Other = () => <Text>other screen</Text>;

  function Pressed({ preventOther = false }: { preventOther?: boolean }) {
    return (
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
        <Tab.Screen
          name="First"
          component={First}
          options={{ tabBarButtonTestID: 'tab-first', tabBarLabel: 'First' }}
        />
        <Tab.Screen
          name="Other"
          component={Other}
          options={{ tabBarButtonTestID: 'tab-other', tabBarAccessibilityLabel: 'the other tab' }}
          listeners={{ tabPress: (event) => (preventOther ? event.preventDefault() : undefined) }}
        />
      </Tab.Navigator>
    );
  }

  // Asks the bar, not the screen, which tab is selected.
  const otherInFront = () => screen.getByTestId('tab-other').getAttribute('aria-selected') === 'true';

  it('draws each tab as a link to its address, the one in front selected', () => {
    renderWithProviders(<Pressed />, { navigation: true });
    const first = screen.getByTestId('tab-first');
    const other = screen.getByTestId('tab-other');
    expect(first.closest('[role="tablist"]')).toBe(other.closest('[role="tablist"]'));
    expect([first.tagName, first.getAttribute('role'), first.getAttribute('aria-selected')]).toEqual([
      'A',
      'tab',
      'true',
    ]);
    expect(first.getAttribute('href')).toBe('/First');
    expect(first.textContent).toBe('First');
    // Without a label of its own a tab shows its route's name.
    expect(other.textContent).toBe('Other');
    expect(other.getAttribute('aria-label')).toBe('the other tab');
    expect(other.getAttribute('aria-selected')).toBe('false');
  });

  // The columns after the title are the click's modifiers, whether the listener prevents the
  // press, and whether the other tab ends up in front.
  it.each([
    ['a plain click', {}, false, true],
    ['a click with Ctrl (a new browser tab)', { ctrlKey: true }, false, false],
    ['a click with Shift (a new window)', { shiftKey: true }, false, false],
    ['a plain click that a tabPress listener prevents', {}, true, false],
  ] as const)('%s', async (_, init, preventOther, selects) => {
    renderWithProviders(<Pressed preventOther={preventOther} />, { navigation: true });
    let leftToBrowser = true;
    await act(async () => {
      // `fireEvent.click` returns false when a handler called `preventDefault`, so true means that
      // the link is left to the browser.
      leftToBrowser = fireEvent.click(screen.getByTestId('tab-other'), init);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(otherInFront()).toBe(selects);
    // The app handles every click without a modifier itself; the browser follows only the others.
    expect(leftToBrowser).toBe(Object.keys(init).length > 0);
  });

  it('a press on the tab in front emits tabPress with the repeated-press behaviour and stays', async () => {
    const events: unknown[] = [];
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={renderTabBar}>
        <Tab.Screen
          name="First"
          component={First}
          options={{ tabBarButtonTestID: 'tab-first' }}
          listeners={{ tabPress: (event) => events.push(event.data) }}
        />
      </Tab.Navigator>,
      { navigation: true },
    );
    await press('tab-first');
    // Comparing the whole list also proves that one press emits the event once.
    expect(events).toEqual([{ behavior: { scrollToTop: true, popToTop: true } }]);
    expect(screen.getByText('first screen')).toBeTruthy();
  });
});
