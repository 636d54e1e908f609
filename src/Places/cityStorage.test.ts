/*
 * Checks the stored city's round trip, the records that are refused and a storage that fails, each
 * against an in-memory storage or the parser alone.
 */
import { describe, expect, it, vi } from 'vitest';

import * as loggerModule from '@/utils/logger';

import { createMemoryStorage } from '@test/store';

import { CITY, parseStoredCity, readStoredCity, storeCity } from './cityStorage';

describe('stored city', () => {
  // The raw text is checked as well as the round trip, since the JSON shape is what later reads
  // depend on.
  it('reads back what it wrote', async () => {
    const storage = createMemoryStorage();
    await storeCity({ id: 1, name: 'Москва' }, storage);
    expect(JSON.parse(storage.values.get(CITY) ?? '')).toEqual({ id: 1, name: 'Москва' });
    await expect(readStoredCity(storage)).resolves.toEqual({ id: 1, name: 'Москва' });
  });

  // Ids are not converted here: "1" as text is refused just like 1.5, because only a whole number
  // passes.
  it.each([
    ['nothing', null],
    ['broken JSON', '{"id":1'],
    ['an id as text', '{"id":"1","name":"Москва"}'],
    ['a fractional id', '{"id":1.5,"name":"Москва"}'],
    ['no name', '{"id":1}'],
    ['a list', '[1,"Москва"]'],
  ])('gives no city for %s', (_case, text) => {
    expect(parseStoredCity(text)).toBeNull();
  });

  // A rejected read must come back as null with a warning, not as a rejection the caller would
  // have to catch.
  it('keeps the store as it is when the storage cannot be read', async () => {
    const warn = vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
    const storage = { ...createMemoryStorage(), getItem: () => Promise.reject(new Error('locked')) };
    await expect(readStoredCity(storage)).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Places', 'could not read the chosen city', new Error('locked'));
  });
});
