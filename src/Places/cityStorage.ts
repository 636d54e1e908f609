/**
 * The chosen city on the device: the city chooser writes it under `city_id`, the Places screen
 * reads it back when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from '@/store/persistence';
import { isRecord } from '@/utils/isRecord';
import { logWarning } from '@/utils/logger';

import type { CityData } from './placesActions';

/** The device storage key of the chosen city. */
export const CITY = 'city_id';

/** Keeps the chosen city on the device as {id, name}. */
export async function storeCity(city: CityData, storage: KeyValueStorage = AsyncStorage): Promise<void> {
  await storage.setItem(CITY, JSON.stringify({ id: city.id, name: city.name }));
}

/** Reads a stored city record; anything else (unreadable, no whole id, no name) gives null. */
export function parseStoredCity(text: string | null): CityData | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || !Number.isSafeInteger(value.id) || typeof value.name !== 'string') return null;
  return { id: value.id as number, name: value.name };
}

/**
 * The city kept on the device, or null when none is kept, the record is not a city or the
 * storage cannot be read (the store then keeps the city it has).
 */
export async function readStoredCity(storage: KeyValueStorage = AsyncStorage): Promise<CityData | null> {
  let text: string | null;
  try {
    text = await storage.getItem(CITY);
  } catch (error) {
    logWarning('Places', 'could not read the chosen city', error);
    return null;
  }
  const city = parseStoredCity(text);
  if (city === null && text !== null) logWarning('Places', 'the stored city is not a city record');
  return city;
}
