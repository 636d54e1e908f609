/*
 * Tests the push service over the web messaging, with the send to the server and the warning log
 * mocked. Events are raised through the messaging object, and the checks look at what reaches
 * `sendToken` and the handlers. Token registration runs in promises the service does not return,
 * so those cases call `flush` before checking.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebPushMessaging } from '@/platform/push';
import * as logger from '@/utils/logger';

import { PushNotifications } from './PushNotifications';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(sendToken = vi.fn(async () => true)) {
  const messaging = createWebPushMessaging({ randomToken: () => 'device-1' });
  const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
  const push = new PushNotifications({ messaging, sendToken, os: 'android' });
  return { messaging, push, sendToken, warn };
}

describe('PushNotifications', () => {
  it('getToken registers the token with the platform name, then hands it on', async () => {
    const { push, sendToken } = setUp();
    const kept = vi.fn();
    push.getToken(kept);
    await flush();
    expect(sendToken).toHaveBeenCalledWith({ token: 'device-1', os: 'android' });
    expect(kept).toHaveBeenCalledWith('device-1');
  });

  it('no token from the platform, or a registration that throws: nothing is sent or kept', async () => {
    // The rejected send is turned into false inside the service, so `kept` is not called and no
    // rejection escapes.
    const { push, messaging, sendToken } = setUp(vi.fn(async () => Promise.reject(new Error('offline'))));
    const kept = vi.fn();
    push.getToken(kept);
    await flush();
    expect(sendToken).toHaveBeenCalledTimes(1);
    messaging.failTokenRequests(true);
    push.getToken(kept);
    await flush();
    // Still the one send from the first request: without a token, the second never gets as far as
    // registering.
    expect(sendToken).toHaveBeenCalledTimes(1);
    expect(kept).not.toHaveBeenCalled();
  });

  it('foreground messages are handed on as "active" until unsubscribed', () => {
    const { push, messaging } = setUp();
    const handler = vi.fn();
    push.onMessage(handler);
    messaging.receive({ data: { ev: 'x' } });
    push.unsubscribe();
    messaging.receive({ data: { ev: 'y' } });
    expect(handler.mock.calls).toEqual([[{ data: { ev: 'x' }, openedFromTray: false }, 'active']]);
  });

  it('the opening notification is handed on as "inactive"; a failure to read it is only a warning', async () => {
    const { push, messaging, warn } = setUp();
    const handler = vi.fn();
    await push.getInitialNotification(handler);
    // The handler runs even when no notification opened the app, and gets null.
    expect(handler).toHaveBeenCalledWith(null, 'inactive');

    vi.spyOn(messaging, 'getInitialNotification').mockRejectedValueOnce(new Error('broken'));
    await push.getInitialNotification(handler);
    // The count stays at the one call from the successful read above, so the failed read did not
    // reach the handler.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('push', '__error push notifications__', expect.any(Error));
  });

  it('a second onTokenRefresh replaces the first subscription instead of adding one', async () => {
    const { push, messaging, sendToken } = setUp();
    push.onTokenRefresh();
    // The second call ends the first subscription before opening its own. With both alive, the
    // single change to `device-2` would be sent twice.
    push.onTokenRefresh();
    messaging.refreshToken('device-2');
    await flush();
    expect(sendToken).toHaveBeenCalledTimes(1);
    // On the service, `refreshToken` stops following changes; on the messaging object, the method
    // of the same name raises one.
    push.refreshToken();
    messaging.refreshToken('device-3');
    await flush();
    expect(sendToken).toHaveBeenCalledTimes(1);
  });
});
