/*
 * Keeps values as JSON in the text storage it is given and parses them on the way out. Nothing is
 * cached, so each read goes to that storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarning } from '@/utils/logger';

import type { DeviceStorage, TextStorage } from './types';

export type { DeviceStorage, TextStorage } from './types';

export function createDeviceStorage(texts: TextStorage): DeviceStorage {
  return {
    async read(keys) {
      // A key asked for twice is fetched once and warned about at most once.
      const unique = [...new Set(keys)];
      const stored = await Promise.all(unique.map((key) => texts.getItem(key)));
      const values: Record<string, unknown> = {};
      unique.forEach((key, index) => {
        // `Promise.all` keeps the order of its input, so the index pairs each text with its key.
        const text = stored[index];
        if (text === null || text === undefined) return;
        try {
          values[key] = JSON.parse(text);
        } catch (error) {
          // Written by something else, or cut short: the key counts as absent.
          logWarning('deviceStorage', `the value under ${key} is not readable`, error);
        }
      });
      return values;
    },
    async write(key, value) {
      const text = JSON.stringify(value);
      // `undefined` and functions have no JSON text; null does, and reads back as a present null.
      if (text === undefined) throw new TypeError(`No value to store under ${key}`);
      await texts.setItem(key, text);
    },
    remove: (key) => texts.removeItem(key),
  };
}

/** The app's device storage. */
export const deviceStorage: DeviceStorage = createDeviceStorage(AsyncStorage);
