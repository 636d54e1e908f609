/**
 * Push messaging in the browser: an in-page stand-in for the phone's push
 * service. It gives the device a generated token (kept across reloads), grants
 * the permission, and lets development and browser-test builds play the part
 * of the push service through `window.__push`: deliver a message while the
 * app is in front, open a notification from the tray, change the token, or
 * start the app from a notification on the next load.
 */
import { DEMOS_AVAILABLE } from '@/platform/demo';
import { logWarning } from '@/utils/logger';

import type { PushMessage, PushMessaging, PushPermission, PushUnsubscribe } from './types';

export type { PushMessage, PushMessaging, PushPermission, PushUnsubscribe } from './types';

/** Storage key of the generated device token. */
export const PUSH_TOKEN_KEY = 'push/deviceToken';
/** Session storage key of the notification that starts the app on the next load. */
export const PUSH_LAUNCH_KEY = 'push/launchNotification';

export interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** What a test or a developer hands to the stand-in: the data and, optionally, the visible texts. */
export interface PushMessageInput {
  data?: Record<string, unknown>;
  notification?: { title?: string; body?: string };
}

/** The controls of the stand-in (the page's `window.__push` in development and test builds). */
export interface PushStandIn {
  /** The member opens a notification from the tray while the app runs; gives the number of listeners reached. */
  open(message: PushMessageInput): number;
  /** A message arrives while the app is in front; gives the number of listeners reached. */
  receive(message: PushMessageInput): number;
  /** The push service gives the device a new token (a generated one unless given). */
  refreshToken(token?: string): string;
  /** The next load of the page starts as if the member had opened this notification. */
  openOnNextStart(message: PushMessageInput): void;
  /** The device's current token. */
  currentToken(): string;
  /** The answer later permission requests get. */
  setPermission(permission: PushPermission): void;
  /** Makes token requests fail (true) or succeed again (false). */
  failTokenRequests(fail: boolean): void;
}

export interface WebPushOptions {
  /** Where the device token is kept; without one a token for this run only. */
  storage?: TextStorage | null;
  /** Where the launch notification waits for the next load. */
  sessionStorage?: TextStorage | null;
  randomToken?: () => string;
}

function randomHex(bytes: number): string {
  const values = new Uint8Array(bytes);
  globalThis.crypto.getRandomValues(values);
  return Array.from(values, (b) => b.toString(16).padStart(2, '0')).join('');
}

const defaultRandomToken = () => `web-push-${randomHex(16)}`;

function safeGet(storage: TextStorage | null | undefined, key: string): string | null {
  try {
    return storage?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function safeSet(storage: TextStorage | null | undefined, key: string, value: string): void {
  try {
    storage?.setItem(key, value);
  } catch {
    // Kept for this run only.
  }
}

function safeRemove(storage: TextStorage | null | undefined, key: string): void {
  try {
    storage?.removeItem(key);
  } catch {
    // Nothing more to do.
  }
}

/** A plain copy of the given data: own members only, nothing shared with the caller. */
function copyData(data: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return copy;
  for (const [key, value] of Object.entries(data)) {
    if (key === '__proto__') continue;
    copy[key] = value;
  }
  return copy;
}

function toMessage(input: PushMessageInput | null | undefined, openedFromTray: boolean): PushMessage {
  const message: PushMessage = { data: copyData(input?.data), openedFromTray };
  const n = input?.notification;
  if (n && typeof n === 'object') {
    message.notification = {
      ...(typeof n.title === 'string' ? { title: n.title } : {}),
      ...(typeof n.body === 'string' ? { body: n.body } : {}),
    };
  }
  return message;
}

function readLaunchNotification(storage: TextStorage | null | undefined): PushMessage | null {
  const text = safeGet(storage, PUSH_LAUNCH_KEY);
  if (text === null) return null;
  // A launch happens once: the next load starts normally again.
  safeRemove(storage, PUSH_LAUNCH_KEY);
  try {
    return toMessage(JSON.parse(text) as PushMessageInput, true);
  } catch {
    return null;
  }
}

export type WebPushMessaging = PushMessaging & PushStandIn;

export function createWebPushMessaging(options: WebPushOptions = {}): WebPushMessaging {
  const { storage, sessionStorage, randomToken = defaultRandomToken } = options;
  const messageListeners = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  const launch = readLaunchNotification(sessionStorage);
  let permission: PushPermission = 'granted';
  let failTokens = false;
  let token = safeGet(storage, PUSH_TOKEN_KEY) ?? '';
  if (!token) {
    token = randomToken();
    safeSet(storage, PUSH_TOKEN_KEY, token);
  }

  function subscribe<T>(set: Set<(value: T) => void>, listener: (value: T) => void): PushUnsubscribe {
    const entry = (value: T) => listener(value);
    set.add(entry);
    return () => {
      set.delete(entry);
    };
  }

  function deliver(message: PushMessage): number {
    const listeners = [...messageListeners];
    for (const listener of listeners) {
      try {
        listener(message);
      } catch (error) {
        logWarning('push', 'A push message listener failed', error);
      }
    }
    return listeners.length;
  }

  return {
    async requestPermission() {
      return permission;
    },
    async getToken() {
      if (failTokens) throw new Error('The push service gave no token');
      return token;
    },
    async getInitialNotification() {
      return launch;
    },
    onMessage: (listener) => subscribe(messageListeners, listener),
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),

    open: (input) => deliver(toMessage(input, true)),
    receive: (input) => deliver(toMessage(input, false)),
    refreshToken(next) {
      token = typeof next === 'string' && next !== '' ? next : randomToken();
      safeSet(storage, PUSH_TOKEN_KEY, token);
      for (const listener of [...tokenListeners]) listener(token);
      return token;
    },
    openOnNextStart(input) {
      safeSet(sessionStorage, PUSH_LAUNCH_KEY, JSON.stringify({ data: copyData(input?.data) }));
    },
    currentToken: () => token,
    setPermission(next) {
      permission = next;
    },
    failTokenRequests(fail) {
      failTokens = fail;
    },
  };
}

function pageStorage(name: 'localStorage' | 'sessionStorage'): TextStorage | null {
  try {
    return typeof window !== 'undefined' ? window[name] : null;
  } catch {
    return null;
  }
}

/** The app's push messaging. */
export const pushMessaging: WebPushMessaging = createWebPushMessaging({
  storage: pageStorage('localStorage'),
  sessionStorage: pageStorage('sessionStorage'),
});

declare global {
  interface Window {
    /** The push stand-in's controls; present in development and browser-test builds only. */
    __push?: PushStandIn;
  }
}

if (DEMOS_AVAILABLE && typeof window !== 'undefined') {
  const { open, receive, refreshToken, openOnNextStart, currentToken, setPermission, failTokenRequests } =
    pushMessaging;
  window.__push = {
    open,
    receive,
    refreshToken,
    openOnNextStart,
    currentToken,
    setPermission,
    failTokenRequests,
  };
}
