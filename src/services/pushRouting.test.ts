/*
 * Follows a notification through each stage of its routing: the record taken from the platform's
 * message, the effects chosen for it, the nested navigation arguments, and the router that carries
 * them out. The early groups call pure functions with plain values. The later ones drive web push
 * messaging and `PushNotifications` with stubbed navigation and modals, counting calls to show
 * when routing starts, runs once and stops. The routing keeps state at module level and per
 * `PushNotifications` object, so tests make their own objects and end what they start.
 */
import { describe, expect, it, vi } from 'vitest';

import { createWebPushMessaging } from '@/platform/push';
import { PushNotifications } from '@/Profile/OAuthChecker/PushNotifications';

import {
  createNotificationRouter,
  ensurePushRouting,
  nestedNavigation,
  type NotificationRecord,
  parseId,
  pushEffects,
  startPushRouting,
  toNotificationRecord,
} from './pushRouting';

/**
 * Adds the flag without which `pushEffects` returns an empty list; the `Omit` keeps a row from
 * setting it itself.
 */
const opened = (record: Omit<NotificationRecord, 'opened_from_tray'>): NotificationRecord => ({
  ...record,
  opened_from_tray: true,
});

describe('what opening a notification does', () => {
  // Expected routes and modal names are written out as literal text, so a changed constant in the
  // routes shows up here.
  it.each<[string, NotificationRecord, ReturnType<typeof pushEffects>]>([
    [
      'a dialog message opens the dialog with its id as a number',
      opened({ ev: 'dialog_message', dialog_id: '77' }),
      [{ kind: 'navigate', route: 'Dialog', params: { id: 77 } }],
    ],
    [
      'a transaction opens the rating modal, then the notifications on their first page',
      opened({ ev: 'transaction', tid: '512', pn: 'Coffee Point' }),
      [
        { kind: 'modal', name: 'MODAL_RATING', params: { transactionId: 512, placeName: 'Coffee Point' } },
        { kind: 'navigate', route: 'Notifications' },
      ],
    ],
    [
      'a received transfer opens the incoming transfers',
      opened({ ev: 'transfer_receiver' }),
      [{ kind: 'navigate', route: 'Transfers', params: { activeTab: 0 } }],
    ],
    [
      'a sent transfer opens the outgoing transfers',
      opened({ ev: 'transfer_sender' }),
      [{ kind: 'navigate', route: 'Transfers', params: { activeTab: 1 } }],
    ],
    [
      'a cashback command opens the club notifications',
      opened({ ev: 'cashback_command' }),
      [{ kind: 'navigate', route: 'Notifications', params: { initialPage: 1 } }],
    ],
    [
      'any other event opens the balance',
      opened({ ev: 'something_new' }),
      [{ kind: 'navigate', route: 'Balance' }],
    ],
  ])('%s', (_name, record, effects) => {
    // Array equality also fixes the order, which matters for the transaction: modal first,
    // navigation second.
    expect(pushEffects(record)).toEqual(effects);
  });

  // Each row stops at one guard: the tray flag, the event text, the id or the place name. For
  // '12abc' a bare `parseInt` would give 12; the digits-only pattern refuses it first.
  it.each<[string, NotificationRecord | null]>([
    ['a message received in the foreground', { ev: 'transfer_sender' }],
    ['a message with the tray flag false', { ev: 'transfer_sender', opened_from_tray: false }],
    ['an empty event', opened({ ev: '' })],
    ['no event', opened({})],
    ['no record', null],
    ['a transaction without a place name', opened({ ev: 'transaction', tid: '512' })],
    ['a transaction with an empty place name', opened({ ev: 'transaction', tid: '512', pn: '' })],
    ['a transaction without its id', opened({ ev: 'transaction', pn: 'Coffee Point' })],
    ['a transaction whose id is not digits', opened({ ev: 'transaction', tid: '12abc', pn: 'Coffee Point' })],
    ['a dialog message without its id', opened({ ev: 'dialog_message' })],
    ['a dialog message with a hexadecimal id', opened({ ev: 'dialog_message', dialog_id: '0x1F' })],
  ])('does nothing for %s', (_name, record) => {
    expect(pushEffects(record)).toEqual([]);
  });

  it('reads ids in base 10 from plain digits only', () => {
    // Leading zeros do not switch the base, and blanks around the digits are trimmed before the
    // pattern is tested.
    expect(parseId('0077')).toBe(77);
    expect(parseId(' 512 ')).toBe(512);
    // The long run of nines is over the fifteen digits the pattern allows, so it gives null
    // instead of a rounded number.
    for (const text of ['', '-3', '1e3', '1.5', '08a', '99999999999999999999', undefined]) {
      expect(parseId(text)).toBeNull();
    }
  });
});

describe('the notification record', () => {
  it('keeps the known data members that are texts and takes the tray flag from the platform', () => {
    // Parsed from JSON because `JSON.parse` makes `__proto__` an ordinary own member, whereas an
    // object literal would set the prototype. The numeric `dialog_id` and the array `pn` are
    // dropped for not being texts, and the sender's own tray flag loses to the platform's false.
    const data = JSON.parse(
      '{"ev":"dialog_message","dialog_id":77,"pn":["x"],"tid":"5","opened_from_tray":true,"__proto__":{"ev":"x"},"extra":"y"}',
    ) as Record<string, unknown>;
    expect(toNotificationRecord({ data, openedFromTray: false })).toEqual({
      ev: 'dialog_message',
      tid: '5',
      opened_from_tray: false,
    });
    // A message without data still gives a record holding just the flag; only a missing message
    // gives null.
    expect(
      toNotificationRecord({ data: null as unknown as Record<string, unknown>, openedFromTray: true }),
    ).toEqual({
      opened_from_tray: true,
    });
    expect(toNotificationRecord(null)).toBeNull();
  });
});

describe('carrying it out', () => {
  // Profile routes sit two levels down, tab then `App` stack, so their params are nested once more
  // than the dialog's, which is a direct screen of its tab's stack.
  it('reaches profile routes through the Profile tab and the dialog through the Messenger tab', () => {
    expect(nestedNavigation('Transfers', { activeTab: 1 })).toEqual([
      'Profile',
      { screen: 'App', params: { screen: 'Transfers', params: { activeTab: 1 }, initial: false } },
    ]);
    expect(nestedNavigation('Balance', undefined)).toEqual([
      'Profile',
      { screen: 'App', params: { screen: 'Balance', initial: false } },
    ]);
    expect(nestedNavigation('Dialog', { id: 77 })).toEqual([
      'Messenger',
      { screen: 'Dialog', params: { id: 77 }, initial: false },
    ]);
  });

  it('shows the modal before navigating, and a failing navigation is only noted', () => {
    const calls: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Navigation records its call and then throws, as it might with no navigator to act on.
    const route = createNotificationRouter({
      navigate: (...[name]) => {
        calls.push(`navigate ${name}`);
        throw new Error('no navigator');
      },
      ModalAPI: { show: (name) => void calls.push(`modal ${name}`) },
    });
    route({ data: { ev: 'transaction', tid: '9001', pn: 'Coffee Point' }, openedFromTray: true }, 'active');
    // The same message, not opened from the tray, must add neither a call nor a warning.
    route({ data: { ev: 'transaction', tid: '9001', pn: 'Coffee Point' }, openedFromTray: false }, 'active');
    // Effects run in order and each has its own catch, so the modal shown earlier stands although
    // the navigation after it failed.
    expect(calls).toEqual(['modal MODAL_RATING', 'navigate Profile']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('push routing while the navigator is mounted', () => {
  // The launch notification is delivered through a promise; one zero-delay timer lets its
  // callbacks finish before the calls are counted.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('routes the launch notification once per run and opened notifications until stopped', async () => {
    // This map outlives both messaging objects below, playing the browser's session storage across
    // a page start.
    const session = new Map<string, string>();
    const sessionStorage = {
      getItem: (k: string) => session.get(k) ?? null,
      setItem: (k: string, v: string) => void session.set(k, v),
      removeItem: (k: string) => void session.delete(k),
    };
    // The first messaging object only leaves the message in storage; the second, built over the
    // same storage, finds it as its launch notification.
    createWebPushMessaging({ sessionStorage }).openOnNextStart({ data: { ev: 'transfer_receiver' } });
    const messaging = createWebPushMessaging({ sessionStorage, randomToken: () => 't' });
    const push = new PushNotifications({ messaging, sendToken: async () => true, os: 'web' });
    const navigate = vi.fn();
    const ModalAPI = { show: vi.fn() };

    const stop = startPushRouting({ navigate, ModalAPI, push });
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('Profile', {
      screen: 'App',
      params: { screen: 'Transfers', params: { activeTab: 0 }, initial: false },
    });

    // A rebuilt navigator starts again: the launch notification is not acted on twice.
    stop();
    // The same `push` object is already in the set of handled ones, so the launch notification is
    // not asked for again and the count stays at 1.
    const stopAgain = startPushRouting({ navigate, ModalAPI, push });
    await flush();
    expect(navigate).toHaveBeenCalledTimes(1);

    // A message merely received carries no true tray flag and has no effect; the same message
    // opened raises the count to 2.
    messaging.receive({ data: { ev: 'cashback_command' } });
    expect(navigate).toHaveBeenCalledTimes(1);
    messaging.open({ data: { ev: 'cashback_command' } });
    expect(navigate).toHaveBeenCalledTimes(2);
    stopAgain();
    // After stopping, the handler is no longer subscribed, so an opened message leaves the count
    // at 2.
    messaging.open({ data: { ev: 'cashback_command' } });
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('the run-long push routing', () => {
  it('starts once however often it is asked for', () => {
    const messaging = createWebPushMessaging({ randomToken: () => 't' });
    const push = new PushNotifications({ messaging, sendToken: async () => true, os: 'web' });
    const navigate = vi.fn();
    const ModalAPI = { show: vi.fn() };
    const stop = ensurePushRouting({ push, navigate, ModalAPI });
    try {
      // A second subscription would handle the message below twice and show the modal two times.
      ensurePushRouting({ push, navigate, ModalAPI });
      messaging.open({ data: { ev: 'transaction', tid: '512', pn: 'Coffee Point' } });
      expect(ModalAPI.show).toHaveBeenCalledTimes(1);
      expect(ModalAPI.show).toHaveBeenCalledWith('MODAL_RATING', {
        transactionId: 512,
        placeName: 'Coffee Point',
      });
      // A transaction passes no `initialPage`, so the nested arguments carry no params for the
      // screen.
      expect(navigate).toHaveBeenCalledWith('Profile', {
        screen: 'App',
        params: { screen: 'Notifications', initial: false },
      });
    } finally {
      // Runs even when an expectation fails: the running routing is held at module level and would
      // otherwise make a later `ensurePushRouting` do nothing.
      stop();
    }
    messaging.open({ data: { ev: 'transfer_sender' } });
    // The one call is the transaction's; the transfer opened after the stop adds none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
