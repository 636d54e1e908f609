import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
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

function Tabs({ tab }: { tab: 'stack' | 'profile' }) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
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
  it.each(['stack', 'profile'] as const)(
    '%s: shown at the first screen, hidden above it, shown again back there',
    async (tab) => {
      // The Profile tab's icon reads its badge from the store.
      const store = configureStore({ reducer: rootReducer });
      renderWithProviders(<Tabs tab={tab} />, { navigation: true, store });
      expect(barShown()).toBe(true);
      await press('open');
      expect(screen.getByText('second')).toBeTruthy();
      expect(barShown()).toBe(false);
      await press('back');
      expect(barShown()).toBe(true);
    },
  );
});
