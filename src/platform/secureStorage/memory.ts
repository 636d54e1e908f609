import type { SecureStorage } from './types';

/** Secure storage held in memory, for tests and for runs without a platform store. */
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
