/*
 * Runs the device storage over an in-memory text store, looking both at the parsed values it
 * returns and at the raw text underneath. Each test builds its own storage, so no values carry
 * over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';

import * as loggerModule from '@/utils/logger';

import { createDeviceStorage, type TextStorage } from './index';

/**
 * `texts` exposes the raw strings, so a test can check the stored JSON itself and not just what
 * `read` makes of it.
 */
function memory(initial: Record<string, string> = {}): TextStorage & { texts: Record<string, string> } {
  const texts = { ...initial };
  return {
    texts,
    getItem: async (key) => texts[key] ?? null,
    setItem: async (key, value) => {
      texts[key] = value;
    },
    removeItem: async (key) => {
      delete texts[key];
    },
  };
}

describe('device storage', () => {
  it('reads back each value in the form it was written, leaving absent keys out', async () => {
    const texts = memory();
    const storage = createDeviceStorage(texts);
    await storage.write('city_id', { id: 7, name: 'Москва' });
    await storage.write('tutorial/placeSwipe/stocks', true);
    expect(texts.texts['city_id']).toBe('{"id":7,"name":"Москва"}');
    await expect(storage.read(['city_id', 'tutorial/placeSwipe/stocks', 'other'])).resolves.toEqual({
      city_id: { id: 7, name: 'Москва' },
      'tutorial/placeSwipe/stocks': true,
    });
    await storage.remove('city_id');
    await expect(storage.read(['city_id'])).resolves.toEqual({});
  });

  it('treats a value it cannot read as absent and keeps the others', async () => {
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    // The text under city_id is cut short, so parsing throws, one warning is logged and the key is
    // dropped; 'true' still parses to a boolean.
    const storage = createDeviceStorage(memory({ city_id: '{"id":7,', flag: 'true' }));
    await expect(storage.read(['city_id', 'flag'])).resolves.toEqual({ flag: true });
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('refuses to store nothing, and passes a failing storage on to the caller', async () => {
    const storage = createDeviceStorage(memory());
    await expect(storage.write('x', undefined)).rejects.toThrow('No value to store under x');
    // Parsing errors are caught per key, but a rejected `getItem` fails the whole read, so the
    // caller can tell a broken storage from an empty one.
    const broken = createDeviceStorage({ ...memory(), getItem: () => Promise.reject(new Error('quota')) });
    await expect(broken.read(['x'])).rejects.toThrow('quota');
  });
});
