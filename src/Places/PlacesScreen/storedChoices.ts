/** What the Places screen reads from the device at mount: the chosen city and the swipe hint's flag. */
import type { DeviceStorage } from '@/platform/deviceStorage';
import { isRecord } from '@/utils/isRecord';

import type { CityData } from '../placesActions';
import { placesConstants, tutorialKeys } from '../placesConstants';

export interface StoredChoices {
  /** The city the chooser stored, when one is stored and is a city. */
  city: CityData | null;
  /** A value is stored under the city's key that is not a city. */
  cityUnreadable: boolean;
  /** Whether the swipe hint is still due. */
  shouldInstruct: boolean;
}

/** A stored city as the chooser writes it (a `CityData`); anything else counts as none. */
export function storedCity(value: unknown): CityData | null {
  if (!isRecord(value) || typeof value.name !== 'string') return null;
  const id = typeof value.id === 'number' ? value.id : Number.parseInt(String(value.id), 10);
  if (!Number.isInteger(id)) return null;
  return { id, name: value.name };
}

/** Reads both keys in one request. */
export async function readStoredChoices(storage: DeviceStorage): Promise<StoredChoices> {
  const values = await storage.read([placesConstants.CITY, tutorialKeys.TUTORIAL_PLACE_SWIPE_STOCKS]);
  const city = storedCity(values[placesConstants.CITY]);
  return {
    city,
    cityUnreadable: city === null && values[placesConstants.CITY] !== undefined,
    shouldInstruct: values[tutorialKeys.TUTORIAL_PLACE_SWIPE_STOCKS] === undefined,
  };
}
