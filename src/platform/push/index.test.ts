import { describe, expect, it, vi } from 'vitest';

import { createWebPushMessaging, PUSH_LAUNCH_KEY, PUSH_TOKEN_KEY, type TextStorage } from './index';

function memoryStorage(initial: Record<string, string> = {}): TextStorage & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
  };
}

describe('the browser push stand-in', () => {
  it('generates the device token once and keeps it across loads; a refresh replaces it', async () => {
    const storage = memoryStorage();
    // Two different values are queued, so an unwanted second generation on reload would show up as
    // "second" instead of "first".
    const randomToken = vi.fn().mockReturnValueOnce('first').mockReturnValueOnce('second');
    const first = createWebPushMessaging({ storage, randomToken });
    expect(await first.getToken()).toBe('first');
    expect(await createWebPushMessaging({ storage, randomToken }).getToken()).toBe('first');
    expect(randomToken).toHaveBeenCalledTimes(1);

    const changes: string[] = [];
    const stop = first.onTokenRefresh((token) => changes.push(token));
    expect(first.refreshToken()).toBe('second');
    stop();
    // A given token is used as it is, without asking `randomToken`. The listener was removed just
    // before, so `changes` keeps only "second" while the storage holds "third".
    first.refreshToken('third');
    expect(changes).toEqual(['second']);
    expect(storage.items.get(PUSH_TOKEN_KEY)).toBe('third');
  });

  it('a storage that refuses still gives a token for the run; failing token requests reject', async () => {
    // A read that throws counts as no stored token, so one is generated; the failed write is
    // swallowed and the token lives in memory.
    const refusing: TextStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
      removeItem: () => undefined,
    };
    const push = createWebPushMessaging({ storage: refusing, randomToken: () => 'run-only' });
    expect(await push.getToken()).toBe('run-only');
    push.failTokenRequests(true);
    await expect(push.getToken()).rejects.toThrow();
  });

  it('tells opened notifications from foreground messages and copies only plain data', () => {
    const push = createWebPushMessaging({ randomToken: () => 't' });
    const seen: unknown[] = [];
    const stop = push.onMessage((message) => seen.push(message));
    // `JSON.parse` makes `__proto__` an own member, whereas an object literal would set the
    // prototype. The copy therefore meets it as an ordinary key and has to skip it.
    const data = JSON.parse('{"ev":"transfer_sender","__proto__":{"polluted":true}}') as Record<
      string,
      unknown
    >;
    expect(push.open({ data })).toBe(1);
    // The body is a number, so it is left out of the delivered notification while the title stays.
    expect(
      push.receive({ data: { ev: 'x' }, notification: { title: 'Hi', body: 7 as unknown as string } }),
    ).toBe(1);
    stop();
    expect(push.open({ data })).toBe(0);
    expect(seen).toEqual([
      { data: { ev: 'transfer_sender' }, openedFromTray: true },
      { data: { ev: 'x' }, notification: { title: 'Hi' }, openedFromTray: false },
    ]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('a listener that throws does not keep the message from the others', () => {
    const push = createWebPushMessaging({ randomToken: () => 't' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const got = vi.fn();
    push.onMessage(() => {
      throw new Error('boom');
    });
    push.onMessage(got);
    // The count is of listeners called, including the one that threw. That one was added first, so
    // `got` being reached shows that delivery went on.
    expect(push.open({ data: { ev: 'a' } })).toBe(2);
    expect(got).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('starts the next load from a notification once; a broken entry starts it normally', async () => {
    const session = memoryStorage();
    // This instance looked for a launch entry before writing one, so only the next instance starts
    // from the notification.
    createWebPushMessaging({ sessionStorage: session, randomToken: () => 't' }).openOnNextStart({
      data: { ev: 'transaction', tid: '512', pn: 'Coffee Point' },
    });
    const launched = createWebPushMessaging({ sessionStorage: session, randomToken: () => 't' });
    const expected = { data: { ev: 'transaction', tid: '512', pn: 'Coffee Point' }, openedFromTray: true };
    expect(await launched.getInitialNotification()).toEqual(expected);
    // The same answer for the whole run, as on the phones.
    expect(await launched.getInitialNotification()).toEqual(expected);
    // The entry is removed when `launched` is created; its repeated answers come from memory.
    expect(session.items.has(PUSH_LAUNCH_KEY)).toBe(false);
    expect(await createWebPushMessaging({ sessionStorage: session }).getInitialNotification()).toBeNull();

    // Text that does not parse gives null instead of an error from the constructor function.
    session.items.set(PUSH_LAUNCH_KEY, '{not json');
    expect(await createWebPushMessaging({ sessionStorage: session }).getInitialNotification()).toBeNull();
  });
});
