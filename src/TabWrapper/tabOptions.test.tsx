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

import { keptTabBar } from './KeptTabBar';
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

// The library's own bar, or the app's, drawn again only when what it shows changes.
const BARS = { library: undefined, kept: keptTabBar } as const;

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

const barShown = () => {
  const bar = screen.getByTestId('tab-button').closest('[role="tablist"]')!.parentElement!;
  return getComputedStyle(bar).display !== 'none';
};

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
    ['stack', 'kept'],
    ['profile', 'kept'],
  ] as const)(
    '%s, %s bar: shown at the first screen, hidden above it, shown again back there',
    async (tab, bar) => {
      // The Profile tab's icon reads its badge from the store.
      const store = configureStore({ reducer: rootReducer });
      renderWithProviders(<Tabs tab={tab} bar={BARS[bar]} />, { navigation: true, store });
      expect(barShown()).toBe(true);
      await press('open');
      expect(screen.getByText('second')).toBeTruthy();
      expect(barShown()).toBe(false);
      await press('back');
      expect(barShown()).toBe(true);
    },
  );
});

describe('the kept tab bar', () => {
  it('is not drawn again for a change inside a tab that leaves its options as they are', async () => {
    // Each item draws its icon twice (in front and not, one of them faded in).
    const drawn: string[] = [];
    const icon = (name: string) => () => {
      drawn.push(name);
      return <Text>{name}</Text>;
    };
    const Screens = stack();
    const Other = () => <Text>other screen</Text>;
    renderWithProviders(
      <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={keptTabBar}>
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
    const settled = drawn.length;
    await press('open');
    expect(screen.getByText('second')).toBeTruthy();
    expect(drawn).toHaveLength(settled);
    // A change the bar shows still draws it: the other tab in front.
    await press('tab-other');
    expect(screen.getByText('other screen')).toBeTruthy();
    expect(new Set(drawn.slice(settled))).toEqual(new Set(['stack', 'other']));
  });
});
