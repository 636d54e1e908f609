/**
 * `PushNotifications`: the app's thin service over the platform's push
 * messaging. It registers the device's token with the server, hands incoming
 * messages and the notification that opened the app to a handler, and follows
 * token changes. `Push` is the app's one instance.
 */
import { Platform } from 'react-native';

import { type PushMessage, type PushMessaging, pushMessaging, type PushUnsubscribe } from '@/platform/push';
import { logWarning } from '@/utils/logger';

import { type PushRegistration, sendPushNotificationTokenV3 } from './sendPushNotificationTokenV3';

/** "active": arrived while the app runs; "inactive": the notification that started it. */
export type AppStateKind = 'active' | 'inactive';

export type MessageHandler = (message: PushMessage | null, state: AppStateKind) => void;

export interface PushNotificationsDeps {
  messaging: PushMessaging;
  /** Sends the registration; resolves true when the server stored it. */
  sendToken: (registration: PushRegistration) => Promise<boolean>;
  os: string;
}

function isToken(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

export class PushNotifications {
  private readonly deps: PushNotificationsDeps;
  private readonly messageSubscriptions = new Set<PushUnsubscribe>();
  private tokenSubscription: PushUnsubscribe | null = null;

  constructor(deps: PushNotificationsDeps) {
    this.deps = deps;
  }

  /** Asks to show notifications; the answer is not used. */
  requestPermissions(): void {
    this.deps.messaging.requestPermission().catch(() => undefined);
  }

  /**
   * Asks for the device's token and registers it. `callback` gets the token
   * once the server has stored it, so what it keeps is the token actually
   * registered. No token from the platform: nothing is sent or kept.
   */
  getToken(callback: (token: string) => void): void {
    this.deps.messaging
      .getToken()
      .then((token) => {
        if (isToken(token)) this.register(token, callback);
      })
      .catch(() => undefined);
  }

  /** Registers `token` without waiting; resolves true when the server stored it. */
  sendTokenToServer(token: string): Promise<boolean> {
    return this.deps.sendToken({ token, os: this.deps.os }).catch(() => false);
  }

  private register(token: string, callback?: (token: string) => void): void {
    void this.sendTokenToServer(token).then((stored) => {
      if (stored) callback?.(token);
    });
  }

  /** Hands each message reaching the running app to `callback`; held until `unsubscribe`. */
  onMessage(callback: MessageHandler): PushUnsubscribe {
    let ended = false;
    const stop = this.deps.messaging.onMessage((message) => callback(message, 'active'));
    const end = () => {
      if (ended) return;
      ended = true;
      this.messageSubscriptions.delete(end);
      stop();
    };
    this.messageSubscriptions.add(end);
    return end;
  }

  /** Hands the notification that opened the app, or null, to `callback`. */
  getInitialNotification(callback: MessageHandler): Promise<void> {
    return this.deps.messaging.getInitialNotification().then(
      (message) => callback(message ?? null, 'inactive'),
      (error: unknown) => logWarning('push', '__error push notifications__', error),
    );
  }

  /** Ends the message subscriptions of this service. */
  unsubscribe(): void {
    for (const end of [...this.messageSubscriptions]) end();
  }

  /**
   * Follows changes of the device's token: each new one is registered and,
   * once stored by the server, handed to `callback`. Held until `refreshToken`.
   */
  onTokenRefresh(callback?: (token: string) => void): void {
    this.refreshToken();
    this.tokenSubscription = this.deps.messaging.onTokenRefresh((token) => {
      if (isToken(token)) this.register(token, callback);
    });
  }

  /** Ends the token-change subscription, if there is one. */
  refreshToken(): void {
    const stop = this.tokenSubscription;
    this.tokenSubscription = null;
    stop?.();
  }
}

/** The app's push service. */
export const Push = new PushNotifications({
  messaging: pushMessaging,
  sendToken: (registration) => sendPushNotificationTokenV3(registration),
  os: Platform.OS,
});
