// The Profile tab's switch: where it starts, and that the checker still decides every later time.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, cleanup, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { type ProfileSwitchParamList, ProfileSwitchRoutes } from '@/Profile/switchRoutes';
import { ensurePushRouting } from '@/services/pushRouting';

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
vi.mock('./ProfileStack', () => ({ ProfileStack: () => <Text>member screens</Text> }));
// A visitor's checker: draws its spinner, then moves on to the sign-in once it has mounted.
vi.mock('@/Profile/OAuthChecker', () => ({
  OAuthChecker: ({ navigation }: { navigation: { navigate: (route: string) => void } }) => {
    drawn.push('checker');
    useEffect(() => navigation.navigate('Auth'), [navigation]);
    return <Text>loading</Text>;
  },
}));

beforeEach(() => {
  drawn.length = 0;
  vi.mocked(ensurePushRouting).mockClear();
});
afterEach(cleanup);

it.each([
  ['at the checker, which moves on to the sign-in', false, ['checker', 'sign-in'], 0],
  ['at the sign-in itself as the first screen, routing opened notifications', true, ['sign-in'], 1],
])('starts %s', async (_name, startsAtSignIn, order, routingStarts) => {
  renderWithProviders(<ProfileSwitch startsAtSignIn={startsAtSignIn} />, { navigation: true });
  expect(await screen.findByText('sign-in')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
  expect(drawn).toEqual(order);
  expect(ensurePushRouting).toHaveBeenCalledTimes(routingStarts);
});

it('started at the sign-in, still sends a later navigation to the checker, which decides', async () => {
  const ref = createNavigationContainerRef<ProfileSwitchParamList>();
  const { rerender } = renderWithProviders(<ProfileSwitch startsAtSignIn />, { navigation: { ref } });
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
