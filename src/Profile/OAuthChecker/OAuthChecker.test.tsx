/*
 * Runs the checker's view against a real store and the real push service, with only the
 * navigation, the routing start and the sending to the server replaced. Tokens travel from the web
 * messaging through `PushNotifications` to `sendToken`, and from there into the
 * `notificationToken` slice if the send was accepted. The cases cover both sign-in states, a
 * changed device token, a refused registration and a changed access token.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createWebPushMessaging, type WebPushMessaging } from '@/platform/push';
import notificationToken from '@/store/notificationToken';
import oauth, { authorize, unauthorized } from '@/store/oauth';

import { renderWithProviders } from '@test/render';

import { OAuthCheckerView } from './OAuthChecker';
import { PushNotifications } from './PushNotifications';
import type { PushRegistration } from './sendPushNotificationTokenV3';

/**
 * A zero-delay timer fires after the promise callbacks already queued, so the chain from asking
 * for the token to keeping it has finished when this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The view takes its token as a prop and does not subscribe to the store, so a test that
 * dispatches a sign-in or a logout must call `rerender` for the view to see it.
 */
function setUp({ signedIn, accept = true }: { signedIn: boolean; accept?: boolean }) {
  const store = configureStore({ reducer: { oauth, notificationToken } });
  if (signedIn) store.dispatch(authorize({ token_type: 'Bearer', access_token: 'access-1' }));
  let counter = 0;
  const messaging: WebPushMessaging = createWebPushMessaging({ randomToken: () => `device-${++counter}` });
  const requestPermission = vi.spyOn(messaging, 'requestPermission');
  const getToken = vi.spyOn(messaging, 'getToken');
  const sent: PushRegistration[] = [];
  const push = new PushNotifications({
    messaging,
    // The registration is recorded before the answer, so `sent` also lists the ones refused with
    // `accept: false`.
    sendToken: async (registration) => {
      sent.push(registration);
      return accept;
    },
    os: 'web',
  });
  const navigation = { navigate: vi.fn() };
  const startRouting = vi.fn();
  // A function rather than one element, so that each call reads the store's current token afresh.
  const view = () => (
    <OAuthCheckerView
      navigation={navigation}
      current_token={store.getState().oauth.current_token}
      dispatch={store.dispatch}
      push={push}
      startRouting={startRouting}
    />
  );
  const rendered = renderWithProviders(view(), { store });
  const rerender = () => rendered.rerender(view());
  return {
    store,
    messaging,
    requestPermission,
    getToken,
    sent,
    navigation,
    startRouting,
    rendered,
    rerender,
  };
}

afterEach(cleanup);

describe('OAuthChecker', () => {
  it('with a stored token: goes to App, registers the device and keeps the registered token', async () => {
    const { store, requestPermission, sent, navigation } = setUp({ signedIn: true });
    // The move happens in the mount effect, so it is visible before any `flush`. The mocked
    // `navigate` changes no screen, which is why the loading text is still there.
    expect(navigation.navigate).toHaveBeenCalledWith('App');
    expect(screen.getByText('loading')).toBeTruthy();
    await flush();
    expect(sent).toEqual([{ token: 'device-1', os: 'web' }]);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(store.getState().notificationToken.token).toBe('device-1');
  });

  it('a token changed while shown is registered and kept, so a logout unregisters that one', async () => {
    const { store, messaging, sent, rendered } = setUp({ signedIn: true });
    await flush();
    act(() => void messaging.refreshToken('device-2'));
    await flush();
    expect(sent.map((r) => r.token)).toEqual(['device-1', 'device-2']);
    expect(store.getState().notificationToken.token).toBe('device-2');

    // Once the checker has moved on, a change is neither sent nor kept.
    rendered.unmount();
    // Unmounting ran the effect's cleanup, which ended the token subscription, so `device-3`
    // reaches no listener of the service.
    messaging.refreshToken('device-3');
    await flush();
    expect(sent).toHaveLength(2);
    expect(store.getState().notificationToken.token).toBe('device-2');
  });

  it('a registration the server did not store leaves the kept token as it was', async () => {
    const { store, sent } = setUp({ signedIn: true, accept: false });
    await flush();
    expect(sent).toHaveLength(1);
    // An answer of false stops the service from calling back, so nothing is dispatched and the
    // slice stays at its initial null.
    expect(store.getState().notificationToken.token).toBeNull();
  });

  it('without a token: goes to Auth and asks for neither token nor permission', async () => {
    const { getToken, requestPermission, sent, navigation, startRouting } = setUp({ signedIn: false });
    await flush();
    expect(navigation.navigate).toHaveBeenCalledWith('Auth');
    // Opened notifications are still routed.
    expect(startRouting).toHaveBeenCalledTimes(1);
    expect(getToken).not.toHaveBeenCalled();
    expect(requestPermission).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('a new access token while shown registers again; losing the token does not', async () => {
    const { store, sent, rerender, navigation } = setUp({ signedIn: false });
    store.dispatch(authorize({ token_type: 'Bearer', access_token: 'access-2' }));
    rerender();
    await flush();
    // The mount recorded an empty access token, so `access-2` counts as new and the device is
    // registered once.
    expect(sent).toEqual([{ token: 'device-1', os: 'web' }]);
    store.dispatch(unauthorized());
    rerender();
    await flush();
    // An empty access token ends that effect early, so the count stays at one. The single
    // `navigate` is the mount's: a new token alone does not move the view on.
    expect(sent).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
