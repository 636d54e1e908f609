// The Profile tab's switch: where it starts, what a member's does at once, and that the checker
// still decides every later time.
import { createNavigationContainerRef } from '@react-navigation/native';
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { registerDevice } from '@/Profile/OAuthChecker';
import { type ProfileSwitchParamList, ProfileSwitchRoutes } from '@/Profile/switchRoutes';
import { ensurePushRouting } from '@/services/pushRouting';
import oauth, { authorize } from '@/store/oauth';

import { renderWithProviders } from '@test/render';

import { ProfileSwitch } from './ProfileSwitch';

const drawn: string[] = [];

vi.mock('@/services/pushRouting', () => ({ ensurePushRouting: vi.fn() }));
vi.mock('@/Auth/AuthStack', () => ({
  AuthStack: () => {
    drawn.push('sign-in');
    return <Text>sign-in</Text>;
  },
}));
vi.mock('./ProfileStack', () => ({
  ProfileStack: () => {
    drawn.push('member screens');
    return <Text>member screens</Text>;
  },
}));
const stopFollowing = vi.fn();
// A visitor's checker: draws its spinner, then moves on to the sign-in once it has mounted.
vi.mock('@/Profile/OAuthChecker', () => ({
  OAuthChecker: ({ navigation }: { navigation: { navigate: (route: string) => void } }) => {
    drawn.push('checker');
    useEffect(() => navigation.navigate('Auth'), [navigation]);
    return <Text>loading</Text>;
  },
  Push: {},
  registerDevice: vi.fn(() => stopFollowing),
}));

function storeFor(signedIn: boolean) {
  const store = configureStore({ reducer: { oauth } });
  if (signedIn) store.dispatch(authorize({ token_type: 'Bearer', access_token: 'access-1' }));
  return store;
}

beforeEach(() => {
  drawn.length = 0;
  vi.mocked(ensurePushRouting).mockClear();
  vi.mocked(registerDevice).mockClear();
  stopFollowing.mockClear();
});
afterEach(cleanup);

it.each([
  ['at the checker, which moves on to the sign-in', false, ['checker', 'sign-in'], 0],
  ['at the sign-in itself as the first screen, routing opened notifications', true, ['sign-in'], 1],
])('starts %s', async (_name, startsAtSignIn, order, routingStarts) => {
  renderWithProviders(<ProfileSwitch startsAtSignIn={startsAtSignIn} />, {
    navigation: true,
    store: storeFor(false),
  });
  expect(await screen.findByText('sign-in')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(drawn).toEqual(order);
  expect(ensurePushRouting).toHaveBeenCalledTimes(routingStarts);
  expect(registerDevice).not.toHaveBeenCalled();
});

it("a member's tab built in front (a sign-in) starts at the member's screens and registers the device", async () => {
  const { unmount } = renderWithProviders(<ProfileSwitch navigation={{ isFocused: () => true }} />, {
    navigation: true,
    store: storeFor(true),
  });
  expect(await screen.findByText('member screens')).toBeTruthy();
  expect(drawn).toEqual(['member screens']);
  expect(registerDevice).toHaveBeenCalledTimes(1);
  expect(ensurePushRouting).toHaveBeenCalledTimes(1);
  // The token's changes are followed while the tab stands: a new token builds the tab anew.
  expect(stopFollowing).not.toHaveBeenCalled();
  unmount();
  expect(stopFollowing).toHaveBeenCalledTimes(1);
});

it("a member's tab built behind another (a returning member's) starts at the checker", async () => {
  renderWithProviders(<ProfileSwitch navigation={{ isFocused: () => false }} />, {
    navigation: true,
    store: storeFor(true),
  });
  // The mocked checker moves on to the sign-in; the real one goes to the member's screens.
  await screen.findByText('sign-in');
  expect(drawn[0]).toBe('checker');
  expect(registerDevice).not.toHaveBeenCalled();
});

it('started at the sign-in, still sends a later navigation to the checker, which decides', async () => {
  const ref = createNavigationContainerRef<ProfileSwitchParamList>();
  const { rerender } = renderWithProviders(<ProfileSwitch startsAtSignIn />, {
    navigation: { ref },
    store: storeFor(false),
  });
  await screen.findByText('sign-in');
  // The tab drawn again (the first paint passed) keeps where it started.
  rerender(<ProfileSwitch startsAtSignIn={false} />);
  expect(drawn).toEqual(['sign-in']);
  // A logout's navigation to the checker, say.
  act(() => ref.navigate(ProfileSwitchRoutes.OAuthChecker));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(drawn).toEqual(['sign-in', 'checker', 'sign-in']);
  expect(screen.getByText('sign-in')).toBeTruthy();
  expect(ensurePushRouting).toHaveBeenCalledTimes(1);
});
