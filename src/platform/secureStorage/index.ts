/**
 * Secure storage on the web: every value is encrypted with AES-GCM under a
 * non-extractable key kept in IndexedDB; only the ciphertext and its IV reach
 * the page's storage, under a prefix of their own. The plain text is never
 * written anywhere.
 */
import { logWarning } from '@/utils/logger';

import { createIndexedDBKeyStore, type KeyStore } from './keyStore';
import type { SecureStorage } from './types';

export type { SecureStorage };
export type { KeyStore };
export { createIndexedDBKeyStore } from './keyStore';

/** Prefix of the storage keys that hold encrypted entries. */
export const SECURE_PREFIX = 'secure:';

/** Where the encrypted entries are kept (the page's localStorage by default). */
export interface CipherTextStore {
  getItem(key: string): string | null | Promise<string | null>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

export interface WebSecureStorageOptions {
  keyStore?: KeyStore;
  store?: CipherTextStore;
  subtle?: SubtleCrypto;
  random?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  prefix?: string;
}

interface Entry {
  v: 1;
  iv: string;
  data: string;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function parseEntry(text: string): Entry {
  const entry = JSON.parse(text) as Partial<Entry>;
  if (!entry || entry.v !== 1 || typeof entry.iv !== 'string' || typeof entry.data !== 'string') {
    throw new Error('not an encrypted entry');
  }
  return entry as Entry;
}

function defaultStore(): CipherTextStore {
  if (typeof localStorage === 'undefined') throw new Error('No storage for encrypted entries');
  return localStorage;
}

export function createWebSecureStorage(options: WebSecureStorageOptions = {}): SecureStorage {
  const keyStore = options.keyStore ?? createIndexedDBKeyStore();
  const subtle = options.subtle ?? globalThis.crypto?.subtle;
  const random = options.random ?? ((bytes) => globalThis.crypto.getRandomValues(bytes));
  const prefix = options.prefix ?? SECURE_PREFIX;
  let store: CipherTextStore | null = options.store ?? null;
  const cipherStore = (): CipherTextStore => (store ??= defaultStore());

  let keyPromise: Promise<CryptoKey> | null = null;
  function cryptoKey(): Promise<CryptoKey> {
    if (!subtle) return Promise.reject(new Error('WebCrypto is not available'));
    keyPromise ??= (async () => {
      const existing = await keyStore.load();
      if (existing) return existing;
      const made = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      return keyStore.save(made);
    })().catch((error: unknown) => {
      keyPromise = null; // try again next time
      throw error;
    });
    return keyPromise;
  }

  // Operations run one after another, so a later write never lands before an earlier one.
  let queue: Promise<unknown> = Promise.resolve();
  function serial<T>(run: () => Promise<T>): Promise<T> {
    const next = queue.then(run, run);
    queue = next.catch(() => undefined);
    return next;
  }

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  async function read(key: string): Promise<string | null> {
    const text = await cipherStore().getItem(prefix + key);
    if (text == null) return null;
    // A key that cannot be had right now fails the read but keeps the entry.
    const secret = await cryptoKey();
    try {
      const entry = parseEntry(text);
      const plain = await subtle!.decrypt(
        { name: 'AES-GCM', iv: fromBase64(entry.iv), additionalData: encoder.encode(key) },
        secret,
        fromBase64(entry.data),
      );
      return decoder.decode(plain);
    } catch {
      // Damaged, written under a lost key, or moved from another key name.
      await cipherStore().removeItem(prefix + key);
      // Told without any content: only the entry's name.
      logWarning('secureStorage', `Secure entry "${key}" could not be read; it was dropped`);
      return null;
    }
  }

  async function write(key: string, value: string): Promise<void> {
    const iv = random(new Uint8Array(12));
    const data = await subtle!.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
      await cryptoKey(),
      encoder.encode(String(value)),
    );
    const entry: Entry = { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    await cipherStore().setItem(prefix + key, JSON.stringify(entry));
  }

  return {
    getItem: (key) => serial(() => read(key)),
    setItem: (key, value) => serial(() => write(key, value)),
    removeItem: (key) => serial(async () => cipherStore().removeItem(prefix + key)),
  };
}

/** The secure storage of this run (created on first use). */
let shared: SecureStorage | null = null;
export function getSecureStorage(): SecureStorage {
  shared ??= createWebSecureStorage();
  return shared;
}

/** Secure storage shaped as a redux-persist storage engine. */
export function createSecurePersistStorage(secure: SecureStorage): {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
} {
  return {
    getItem: (key) => secure.getItem(key),
    setItem: (key, value) => secure.setItem(key, value),
    removeItem: (key) => secure.removeItem(key),
  };
}
