// @vitest-environment node
import { configureStore } from '@reduxjs/toolkit';
import { afterEach, expect, it, vi } from 'vitest';

import { createMultipartAPI } from '@/api/multipart';
import { createOAuthAPI } from '@/api/OAuthAPI';
import { createDeviceInfo } from '@/platform/deviceInfo';
import { createWebPushMessaging } from '@/platform/push';
import { logout } from '@/Profile/containers/EditProfile/logout';
import notificationToken, { setNotificationToken } from '@/store/notificationToken';
import oauth, { authorize } from '@/store/oauth';

import type { RunningServer } from '../../../server/app';
import { CLIENT, signIn, withServer } from '../../../server/testing';
import { PushNotifications } from './PushNotifications';
import { sendPushNotificationTokenV3 } from './sendPushNotificationTokenV3';

/**
 * Held outside the test so that `afterEach` can close the server even when an expectation fails
 * midway.
 */
let server: RunningServer | null = null;

afterEach(async () => {
  await server?.close();
  server = null;
});

it('against the local server: registers the device, follows a token change, and logout removes that registration', async () => {
  server = await withServer();
  const reply = await signIn(server);
  // Ignores every action, so the locale stays `en` throughout.
  const locale = (state = 'en') => state;
  const store = configureStore({ reducer: { oauth, notificationToken, locale } });
  store.dispatch(authorize({ ...reply }));
  // Built after the server has started, because both addresses depend on its `url`.
  const config = {
    API_URL: `${server.url}/graphql`,
    OAUTH_URL: `${server.url}/oauth/token`,
    OAUTH_CLIENT: CLIENT.client_id,
    OAUTH_CLIENT_SECRET: CLIENT.client_secret,
  };
  // One device object serves both the request facts and the registration, so its `unique_id` can
  // be compared with what the server stored. The user agent is what the expected Android,
  // non-tablet facts come from.
  const device = createDeviceInfo({
    navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 14; Pixel 8) Mobile' },
  });
  const multipart = createMultipartAPI({
    oauthAPI: createOAuthAPI({ store, config }),
    getDeviceFacts: () => device,
    config,
  });
  const messaging = createWebPushMessaging({ randomToken: () => 'device-1' });
  const push = new PushNotifications({
    messaging,
    sendToken: (registration) =>
      sendPushNotificationTokenV3(registration, { multipart, getDeviceInfo: () => device }),
    os: 'android',
  });
  const keep = (token: string) => store.dispatch(setNotificationToken(token));

  // The same pair of calls as in `registerDevice`, made without the view and without asking for
  // permission.
  push.getToken(keep);
  push.onTokenRefresh(keep);
  // The registration travels over HTTP; wait for the server to hold it.
  await vi.waitFor(() => expect(server!.data.devices).toHaveLength(1), { timeout: 5000 });
  expect(server.data.devices).toMatchObject([
    { memberId: 1001, token: 'device-1', os: 'android', unique_id: device.unique_id },
  ]);
  expect(server.data.devices[0].facts).toMatchObject({ system_name: 'Android', is_tablet: false });
  // The server stores the registration before its answer reaches the app.
  await vi.waitFor(() => expect(store.getState().notificationToken.token).toBe('device-1'), {
    timeout: 5000,
  });

  messaging.refreshToken('device-2');
  await vi.waitFor(() => expect(store.getState().notificationToken.token).toBe('device-2'), {
    timeout: 5000,
  });
  // The slice is updated only after the server has accepted the token, so the server's list can be
  // read at once here. It holds one entry: `device-2` took the place of `device-1` instead of
  // joining it.
  expect(server.data.devices.map((d) => d.token)).toEqual(['device-2']);
  push.refreshToken();

  const client = {
    // Gives `logout` the client shape it calls, but sends its mutation over HTTP through the same
    // multipart API, so the removal reaches the real server code. The two cache methods have
    // nothing to clear and resolve with an empty list.
    mutate: ({
      mutation,
      variables,
    }: {
      mutation: Parameters<typeof multipart.multipartGraphqlRequest>[0]['query'];
      variables: { token: string };
    }) => multipart.multipartGraphqlRequest({ query: mutation, variables }),
    resetStore: async () => [],
    clearStore: async () => [],
  };
  await logout({ store, client });
  // Polls for the empty list, so the check does not depend on the removal being complete when
  // `logout` resolves.
  await vi.waitFor(() => expect(server!.data.devices).toEqual([]), { timeout: 5000 });
});
