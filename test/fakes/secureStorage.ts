import type { KeyStore, SecureStorage } from '@/platform/secureStorage';

/** Secure storage held in memory, in the clear. */
export interface MemorySecureStorage extends SecureStorage {
  /** The keys that hold a value. */
  keys(): string[];
}

export function createMemorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const values = new Map<string, string>(Object.entries(initial));
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, String(value));
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    keys: () => [...values.keys()],
  };
}

/** A key store in memory. */
export function createMemoryKeyStore(): KeyStore & { saved(): CryptoKey | null } {
  let stored: CryptoKey | null = null;
  return {
    load: async () => stored,
    save: async (key) => {
      stored ??= key;
      return stored;
    },
    saved: () => stored,
  };
}
