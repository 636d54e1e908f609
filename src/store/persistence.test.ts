/*
 * Runs the split storage over in-memory stores whose reads are made to reject. Each case reads
 * first, so the failed part counts as unread, then writes a signed-out slice and checks that the
 * stored sign-in survives. What follows depends on the background retries: a late success releases
 * the held write, while running out of retries leaves the entry alone. Short retry delays and
 * polling with waitFor let this happen in real time.
 */
import { describe, expect, it, vi } from 'vitest';

import type { SecureStorage } from '@/platform/secureStorage/types';
import * as logger from '@/utils/logger';

import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { createMemoryStorage } from '@test/store';

import { createSplitStorage, PERSIST_STORAGE_KEY, SECURE_OAUTH_KEY } from './persistence';

/**
 * Members stand in the order the oauth sanitizer writes them, so the checked text equals this one
 * character for character.
 */
const signedIn = '{"current_token":{"access_token":"acc-1"},"sessions":{},"actionType":null}';
const signedOut = '{"current_token":null,"sessions":{},"actionType":null}';

describe('split storage over a failing read', () => {
  it('keeps both stored parts untouched until a read succeeds, then hands the late slices over', async () => {
    const plain = createMemoryStorage({
      [PERSIST_STORAGE_KEY]: JSON.stringify({ locale: '"tr"', _persist: '{"version":-1}' }),
    });
    const inner = createMemorySecureStorage({ [SECURE_OAUTH_KEY]: signedIn });
    // The first read and the first retry reject; the second retry, after two 5 ms waits, succeeds.
    let failures = 2;
    const secure: SecureStorage = {
      ...inner,
      getItem: (key) => (failures-- > 0 ? Promise.reject(new Error('keychain busy')) : inner.getItem(key)),
    };
    // Kept before the override below, which would otherwise call itself.
    const getPlain = plain.getItem;
    let plainFails = true;
    plain.getItem = (key) => (plainFails ? Promise.reject(new Error('disk busy')) : getPlain(key));
    const late: Record<string, string>[] = [];
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    const split = createSplitStorage({
      storage: plain,
      secureStorage: secure,
      retryDelaysMs: [5, 5, 5],
      // Returning false reports that no slice was taken, so the held write is carried out; true
      // would drop it.
      onLateRead: (slices) => {
        late.push(slices);
        return false;
      },
    });

    expect(await split.getItem(PERSIST_STORAGE_KEY)).toBeNull();
    // The layer writes what it started with: held back, nothing stored is replaced.
    await split.setItem(PERSIST_STORAGE_KEY, JSON.stringify({ oauth: signedOut, locale: '"en"' }));
    // Read through inner, so the check neither fails nor uses up a counted failure.
    expect(await inner.getItem(SECURE_OAUTH_KEY)).toBe(signedIn);
    expect(JSON.parse(plain.values.get(PERSIST_STORAGE_KEY)!).locale).toBe('"tr"');

    plainFails = false;
    await vi.waitFor(() => expect(late).toHaveLength(2));
    // The _persist member is stripped before the hand-over.
    expect(late).toContainEqual({ locale: '"tr"' });
    expect(late).toContainEqual({ oauth: signedIn });
    // Nothing was taken by the store here, so the held write lands once the parts are read.
    await vi.waitFor(async () => expect(await inner.getItem(SECURE_OAUTH_KEY)).toBe(signedOut));
    expect(JSON.parse(plain.values.get(PERSIST_STORAGE_KEY)!).locale).toBe('"en"');
    for (const [, message] of warn.mock.calls) expect(String(message)).not.toContain('acc-1');
  });

  it('a part that never reads again is never written over', async () => {
    const inner = createMemorySecureStorage({ [SECURE_OAUTH_KEY]: signedIn });
    const secure: SecureStorage = { ...inner, getItem: () => Promise.reject(new Error('gone')) };
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    const split = createSplitStorage({
      storage: createMemoryStorage(),
      secureStorage: secure,
      retryDelaysMs: [1, 1],
    });
    await split.getItem(PERSIST_STORAGE_KEY);
    await split.setItem(PERSIST_STORAGE_KEY, JSON.stringify({ oauth: signedOut }));
    // This warning comes after the first read and both retries have failed, so no later attempt
    // can change the entry.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('store', expect.stringContaining('kept as it is')),
    );
    expect(await inner.getItem(SECURE_OAUTH_KEY)).toBe(signedIn);
  });
});
