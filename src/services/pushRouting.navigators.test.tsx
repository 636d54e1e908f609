/*
 * Sends push messages through the notification router into a small tree of real tabs, stacks and a
 * switch, and checks which screen ends up on top. Each test renders the tree, gives the container
 * to a navigation service when it reports ready, and only then calls the router with that
 * service's `navigate`. The outcome is read from the container's current route and the drawn text,
 * plus the tab bar's display for dialogs, both on arrival and after Back.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { MessengerRoutes } from '@/Messenger/routes';
import { createSwitchNavigator } from '@/navigation/createSwitchNavigator';
import { ProfileRoutes } from '@/Profile/profileRoutes';
import { ProfileSwitchRoutes } from '@/Profile/switchRoutes';
import { createNavigationService } from '@/services/NavigationService';
import { TabRoutes } from '@/TabWrapper/routes';
import { tabBarVisibility, withNestedState } from '@/TabWrapper/tabOptions';

import { renderWithProviders } from '@test/render';

import { createNotificationRouter } from './pushRouting';

// The app's shape where it matters: a member's tabs, the Messenger tab a stack of the messenger's
// routes with the tab bar shown on its first screen only.
function Online() {
  return <Text>online</Text>;
}

function DialogList() {
  return <Text>dialog list</Text>;
}

/**
 * Draws the id it was given, so a test can tell from the text that the params arrived: `{ id: 77
 * }` gives "dialog 77", and a route without params gives "dialog undefined". Pressing it is the
 * tests' Back.
 */
function Dialog({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="dialog-back" onPress={() => navigation.goBack()}>
      <Text>{`dialog ${String((route.params as { id?: unknown } | undefined)?.id)}`}</Text>
    </Pressable>
  );
}

/**
 * One factory result serves both the Messenger and the profile stack; each rendered
 * `Stack.Navigator` still keeps its own history.
 */
const Stack = createNativeStackNavigator();
/**
 * The list is declared first, which makes it the stack's initial route and so the screen that
 * `initial: false` places beneath a dialog.
 */
function MessengerStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MessengerRoutes.DialogList} component={DialogList} />
      <Stack.Screen name={MessengerRoutes.Dialog} component={Dialog} />
    </Stack.Navigator>
  );
}

// The Profile tab: a switch whose first route stands for the token check, its App route the
// member's stack.
function ProfilePage() {
  return <Text>profile page</Text>;
}

function Transfers({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Pressable testID="transfers-back" onPress={() => navigation.goBack()}>
      <Text>transfers</Text>
    </Pressable>
  );
}

/**
 * `IndexPage` comes first for the same reason as the dialog list: it is what Back must find under
 * the transfers.
 */
function ProfileAppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ProfileRoutes.IndexPage} component={ProfilePage} />
      <Stack.Screen name={ProfileRoutes.Transfers} component={Transfers} />
    </Stack.Navigator>
  );
}

const Switch = createSwitchNavigator();
/**
 * Starts on the checker route, so a transfer notification has to move the switch to `App` as well
 * as open a screen inside it.
 */
function ProfileSwitch() {
  return (
    <Switch.Navigator initialRouteName={ProfileSwitchRoutes.OAuthChecker}>
      <Switch.Screen name={ProfileSwitchRoutes.OAuthChecker} component={() => <Text>checking</Text>} />
      <Switch.Screen name={ProfileSwitchRoutes.App} component={ProfileAppStack} />
    </Switch.Navigator>
  );
}

const Tab = createBottomTabNavigator();
/**
 * `Online` is the first tab and therefore the one in front at the start; the other tabs' contents
 * are not drawn until they are focused. The Messenger options are worked out from the route
 * together with its nested state, so the bar's visibility follows the screen on top of that stack.
 */
function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={TabRoutes.Online} component={Online} />
      <Tab.Screen name={TabRoutes.Profile} component={ProfileSwitch} />
      <Tab.Screen
        name={TabRoutes.Messenger}
        component={MessengerStack}
        options={({ route, navigation }) => ({
          tabBarButtonTestID: 'tab-messenger',
          ...tabBarVisibility(withNestedState(route, navigation)),
        })}
      />
    </Tab.Navigator>
  );
}

/**
 * Climbs from the Messenger tab's button to the tab list and reads the computed display of the
 * element around it. The button is found by test id, which also matches hidden elements, so a
 * hidden bar gives false instead of a failed lookup.
 */
const barShown = () => {
  const bar = screen.getByTestId('tab-messenger').closest('[role="tablist"]')!.parentElement!;
  return getComputedStyle(bar).display !== 'none';
};

/**
 * Waits one zero-delay timer inside `act`, so that promise callbacks and the state updates they
 * cause are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a dialog notification carried out by the app’s navigators', () => {
  // The flag decides whether the stack already exists: with false the navigation itself has to
  // create it with the list beneath, with true it has to add the dialog to a stack already showing
  // its list.
  it.each([
    ['before the Messenger tab was ever opened', false],
    ['with the Messenger tab already open at its list', true],
  ])(
    '%s: the dialog opens above the list, without the tab bar, and Back goes to the list',
    async (_when, opened) => {
      const container = createNavigationContainerRef<ParamListBase>();
      const service = createNavigationService();
      renderWithProviders(<Tabs />, {
        navigation: { ref: container, onReady: () => service.setTopLevelNavigator(container) },
      });
      // Gives `onReady` time to hand the container to the service before anything navigates.
      await settle();
      if (opened) {
        fireEvent.click(screen.getByTestId('tab-messenger'));
        await settle();
        expect(screen.getByText('dialog list')).toBeTruthy();
      }
      // The modal service can be an empty stub, because a dialog message yields a single
      // navigation effect.
      const route = createNotificationRouter({ navigate: service.navigate, ModalAPI: { show: () => {} } });
      await act(async () => {
        // The tray flag must be true, or the router yields no effects. The id travels as the text
        // '77' and reaches the screen as the number 77.
        route({ data: { ev: 'dialog_message', dialog_id: '77' }, openedFromTray: true }, 'inactive');
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(screen.getByText('dialog 77')).toBeTruthy();
      expect(container.getCurrentRoute()?.name).toBe(MessengerRoutes.Dialog);
      expect(barShown()).toBe(false);
      fireEvent.click(screen.getByTestId('dialog-back'));
      await settle();
      expect(container.getCurrentRoute()?.name).toBe(MessengerRoutes.DialogList);
      // The dialog has to be gone from the document, not merely covered by the list.
      expect(screen.queryByText('dialog 77')).toBeNull();
      expect(barShown()).toBe(true);
    },
  );
});

describe('a transfer notification carried out by the app’s navigators', () => {
  it('opens the transfers above the profile page of a member stack drawn for it; Back goes to the page', async () => {
    const container = createNavigationContainerRef<ParamListBase>();
    const service = createNavigationService();
    renderWithProviders(<Tabs />, {
      navigation: { ref: container, onReady: () => service.setTopLevelNavigator(container) },
    });
    await settle();
    const route = createNotificationRouter({ navigate: service.navigate, ModalAPI: { show: () => {} } });
    await act(async () => {
      // Becomes a navigation to the `Profile` tab, then `App`, then `Transfers`.
      route({ data: { ev: 'transfer_receiver' }, openedFromTray: true }, 'inactive');
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(container.getCurrentRoute()?.name).toBe(ProfileRoutes.Transfers);
    expect(screen.getByText('transfers')).toBeTruthy();
    fireEvent.click(screen.getByTestId('transfers-back'));
    await settle();
    // Without `initial: false`, the transfers would be the only screen in the newly made stack and
    // Back would have no profile page to return to.
    expect(container.getCurrentRoute()?.name).toBe(ProfileRoutes.IndexPage);
    expect(screen.getByText('profile page')).toBeTruthy();
  });
});
