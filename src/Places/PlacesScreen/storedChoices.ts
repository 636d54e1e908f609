/** What the Places screen reads from the device at mount: the chosen city and the swipe hint's flag. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/utils/isRecord';

import type { CityData } from '../placesActions';
import { placesConstants, tutorialKeys } from '../placesConstants';

/** The part of the device's key-value storage the screen uses. */
export interface PlacesStorage {
  getMany(keys: string[]): Promise<Record<string, string | null>>;
  setItem(key: string, value: string): Promise<void>;
}

export const placesStorage: PlacesStorage = AsyncStorage;

export interface StoredChoices {
  /** The city the chooser stored, when one is stored and readable. */
  city: CityData | null;
  /** Whether the swipe hint is still due. */
  shouldInstruct: boolean;
}

/** A stored city as the chooser wrote it (a `CityData` as JSON); anything else counts as none. */
export function parseStoredCity(text: string | null | undefined): CityData | null {
  if (text == null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const id = typeof value.id === 'number' ? value.id : Number.parseInt(String(value.id), 10);
  if (!Number.isInteger(id)) return null;
  return { id, name: value.name };
}

/** Reads both keys in one request. */
export async function readStoredChoices(
  storage: PlacesStorage,
): Promise<StoredChoices & { cityText: string | null }> {
  const values = await storage.getMany([placesConstants.CITY, tutorialKeys.TUTORIAL_PLACE_SWIPE_STOCKS]);
  const cityText = values[placesConstants.CITY] ?? null;
  return {
    cityText,
    city: parseStoredCity(cityText),
    shouldInstruct: values[tutorialKeys.TUTORIAL_PLACE_SWIPE_STOCKS] == null,
  };
}
