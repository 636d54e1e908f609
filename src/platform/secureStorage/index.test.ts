/*
 * Runs the web secure storage with Node's WebCrypto, so real AES-GCM encryption takes place, over
 * a Map that plays the page's storage and a key store fake. Two instances sharing both the Map and
 * the key store act out a restart; sharing only the Map acts out a lost key. Several tests read or
 * alter the raw entries in the Map to see what is kept and what becomes of a damaged or moved
 * entry. The last test covers the in-memory storage by itself.
 */
import { webcrypto } from 'node:crypto';

import { describe, expect, it, vi } from 'vitest';

import * as logger from '@/utils/logger';

import { createMemoryKeyStore, createMemorySecureStorage } from '@test/fakes/secureStorage';

import { createWebSecureStorage, type KeyStore, SECURE_PREFIX } from './index';

/**
 * Node's type for `subtle` is not the DOM's SubtleCrypto, so the cast goes through unknown; the
 * object itself is unchanged.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/**
 * Synchronous results are enough, because the storage awaits whatever its store returns. `values`
 * is exposed so that tests can reach the raw entries.
 */
function mapStore() {
  const values = new Map<string, string>();
  return {
    getItem: (k: string) => values.get(k) ?? null,
    setItem: (k: string, v: string) => void values.set(k, v),
    removeItem: (k: string) => void values.delete(k),
    values,
  };
}

const SECRET = '{"current_token":{"access_token":"acc-123456","refresh_token":"ref-654321"}}';

describe('web secure storage', () => {
  it('round-trips a value and keeps only ciphertext, under its own prefix', async () => {
    const store = mapStore();
    const keyStore = createMemoryKeyStore();
    const secure = createWebSecureStorage({ keyStore, store, subtle });
    await secure.setItem('oauth', SECRET);
    expect(await secure.getItem('oauth')).toBe(SECRET);
    expect([...store.values.keys()]).toEqual([`${SECURE_PREFIX}oauth`]);
    const stored = store.values.get(`${SECURE_PREFIX}oauth`)!;
    expect(stored).not.toContain('acc-123456');
    expect(stored).not.toContain('ref-654321');
    // The data is base64, in which a token that was merely encoded would not show up in the
    // searches above; decoding it first rules that out.
    expect(atob(JSON.parse(stored).data)).not.toContain('acc-123456');
    // The key cannot be read out of the page.
    expect(keyStore.saved()!.extractable).toBe(false);
    await expect(subtle.exportKey('raw', keyStore.saved()!)).rejects.toThrow();
  });

  it('a second instance over the same key store reads what the first wrote (a restart)', async () => {
    const store = mapStore();
    const keyStore = createMemoryKeyStore();
    await createWebSecureStorage({ keyStore, store, subtle }).setItem('oauth', SECRET);
    // The new instance has no key promise of its own yet, so it has to get the key from the key
    // store.
    expect(await createWebSecureStorage({ keyStore, store, subtle }).getItem('oauth')).toBe(SECRET);
  });

  it('each write takes a fresh IV', async () => {
    const store = mapStore();
    const secure = createWebSecureStorage({ keyStore: createMemoryKeyStore(), store, subtle });
    await secure.setItem('a', 'same');
    const first = store.values.get(`${SECURE_PREFIX}a`);
    await secure.setItem('a', 'same');
    // Under one key, the same text and name with a repeated IV would give an identical entry, so a
    // difference shows that the IV changed. AES-GCM loses its protection when an IV is reused
    // under the same key.
    expect(store.values.get(`${SECURE_PREFIX}a`)).not.toBe(first);
  });

  it.each([
    ['damaged text', () => 'not json'],
    [
      'damaged ciphertext',
      (entry: string) => JSON.stringify({ ...JSON.parse(entry), data: btoa('garbage-garbage-garbage') }),
    ],
  ])('%s reads as null, is dropped and reported without content', async (_name, damage) => {
    const store = mapStore();
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    const secure = createWebSecureStorage({ keyStore: createMemoryKeyStore(), store, subtle });
    await secure.setItem('oauth', SECRET);
    // The two kinds of damage fail at different steps: 'not json' already in JSON.parse, the
    // replaced data only in decrypt, since its version and IV are still valid. Both must end in
    // the same drop and warning.
    store.values.set(`${SECURE_PREFIX}oauth`, damage(store.values.get(`${SECURE_PREFIX}oauth`)!));
    expect(await secure.getItem('oauth')).toBeNull();
    expect(store.values.has(`${SECURE_PREFIX}oauth`)).toBe(false);
    expect(warn).toHaveBeenCalledExactlyOnceWith('secureStorage', expect.stringContaining('"oauth"'));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
  });

  it('an entry moved to another name does not decrypt there', async () => {
    const store = mapStore();
    vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    const secure = createWebSecureStorage({ keyStore: createMemoryKeyStore(), store, subtle });
    await secure.setItem('oauth', SECRET);
    // The entry's name is authenticated as additional data: encrypted as "oauth" and read as
    // "other", it fails the check although key and IV are right.
    store.values.set(`${SECURE_PREFIX}other`, store.values.get(`${SECURE_PREFIX}oauth`)!);
    expect(await secure.getItem('other')).toBeNull();
  });

  it('entries written under a lost key read as null', async () => {
    const store = mapStore();
    await createWebSecureStorage({ keyStore: createMemoryKeyStore(), store, subtle }).setItem(
      'oauth',
      SECRET,
    );
    vi.spyOn(logger, 'logWarning').mockImplementation(() => {});
    const fresh = createWebSecureStorage({ keyStore: createMemoryKeyStore(), store, subtle });
    expect(await fresh.getItem('oauth')).toBeNull();
  });

  it('a key store that fails refuses the write and keeps existing entries; it is tried again later', async () => {
    const store = mapStore();
    const working = createMemoryKeyStore();
    await createWebSecureStorage({ keyStore: working, store, subtle }).setItem('oauth', SECRET);
    let fail = true;
    // `load` looks at `fail` on each call, so changing the flag later repairs the key store under
    // an instance that already exists.
    const flaky: KeyStore = {
      load: () => (fail ? Promise.reject(new Error('IndexedDB unavailable')) : working.load()),
      save: (k) => working.save(k),
    };
    const secure = createWebSecureStorage({ keyStore: flaky, store, subtle });
    // This needs an existing entry: for a missing one, the read returns null before it asks for
    // the key.
    await expect(secure.getItem('oauth')).rejects.toThrow('IndexedDB unavailable');
    await expect(secure.setItem('x', 'y')).rejects.toThrow('IndexedDB unavailable');
    // The read gets its key before the try block whose catch removes entries, so a key store
    // failure rejects and deletes nothing.
    expect(store.values.has(`${SECURE_PREFIX}oauth`)).toBe(true);
    expect(store.values.has(`${SECURE_PREFIX}x`)).toBe(false);
    fail = false;
    // The same instance recovers because a failed key promise is cleared; if it were kept, each
    // later call would reject with the old error.
    expect(await secure.getItem('oauth')).toBe(SECRET);
  });

  it('writes land in the order they were asked for', async () => {
    const store = mapStore();
    const secure = createWebSecureStorage({ keyStore: createMemoryKeyStore(), store, subtle });
    // All four writes are started without waiting for one another. Only the storage's queue makes
    // '4' certain to land last; otherwise the encryptions could finish in a different order.
    await Promise.all(['1', '2', '3', '4'].map((v) => secure.setItem('k', v)));
    expect(await secure.getItem('k')).toBe('4');
  });

  it('removeItem forgets the entry', async () => {
    const store = mapStore();
    const secure = createWebSecureStorage({ keyStore: createMemoryKeyStore(), store, subtle });
    await secure.setItem('oauth', SECRET);
    await secure.removeItem('oauth');
    expect(await secure.getItem('oauth')).toBeNull();
    expect(store.values.size).toBe(0);
  });
});

describe('memory secure storage', () => {
  it('keeps values by key', async () => {
    const secure = createMemorySecureStorage();
    expect(await secure.getItem('a')).toBeNull();
    await secure.setItem('a', '1');
    expect(await secure.getItem('a')).toBe('1');
    await secure.removeItem('a');
    expect(secure.keys()).toEqual([]);
  });
});
