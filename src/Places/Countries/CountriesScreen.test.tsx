/*
 * Drives the city chooser as a user would, over a scripted countries query, a real store and
 * in-memory device storage. `setup` renders the screen and returns readers for the rows on show, a
 * search helper and the places where a choice leaves its mark. The list arrives asynchronously, so
 * the tests await a row or a result view before they act on it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createDeviceStorage } from '@/platform/deviceStorage';
import { selectStocksChoices } from '@/store/stocks';

import { placesHarness } from '@test/fixtures/places';
import { createEnglishI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';

import { placesConstants } from '../placesConstants';
import { CountriesScreen } from '.';
import type { Country } from './cityFilter';

/**
 * Awaited at module level, so the texts are ready before a test renders; all tests share this one
 * instance.
 */
const i18n = await createEnglishI18n();

/**
 * Country 1 has a flag picture and 77 has none, which covers both ways of drawing a heading. The
 * city with an empty name covers a row without text.
 */
const COUNTRIES: Country[] = [
  {
    id: 1,
    code: 'RU',
    title: 'Russia',
    cities: [
      { id: 5, name: 'Санкт-Петербург' },
      { id: 1, name: 'Москва' },
      { id: 14, name: '' },
    ],
  },
  { id: 77, code: 'RS', title: 'Serbia', cities: [{ id: 100, name: 'Beograd' }] },
];

function setup(answers: Array<Country[] | Error> = [COUNTRIES]) {
  const {
    client,
    store,
    requests: sent,
  } = placesHarness({
    GetCountriesAndCities: (_variables, call) => {
      // `call` counts from 1, and the last answer repeats: with [error, list] call 1 fails, call 2
      // gets the list, and so would call 3.
      const answer = answers[Math.min(call - 1, answers.length - 1)];
      return answer instanceof Error ? answer : { data: { countries: answer } };
    },
  });
  // Kept apart from the storage built on it, so a test can read the raw JSON that was written.
  const texts = createMemoryStorage();
  const storage = createDeviceStorage(texts);
  const navigation = { goBack: vi.fn() };
  renderWithProviders(<CountriesScreen navigation={navigation} storage={storage} />, { client, store, i18n });
  const cities = () => screen.queryAllByTestId('countries-city').map((row) => row.textContent);
  const countries = () => screen.queryAllByTestId('countries-country').map((row) => row.textContent);
  const search = (text: string) =>
    fireEvent.change(screen.getByTestId('countries-search'), { target: { value: text } });
  return { sent, store, texts, navigation, cities, countries, search };
}

describe('city chooser', () => {
  it('lists the countries with their flag or code and marks the chosen city', async () => {
    const { sent, cities, countries } = setup();
    // Read before anything is awaited, while the query is still unanswered.
    expect(screen.getByTestId('countries-loading')).toBeTruthy();
    await screen.findAllByTestId('countries-city');
    expect(sent[0].variables).toMatchObject({ limit: 150, with_active_places: true });
    // 'RSSerbia' is the code RS run together with the title; Russia's flag is a picture and adds
    // no text.
    expect(countries()).toEqual(['Russia', 'RSSerbia']);
    expect(screen.getByTestId('flag-RU')).toBeTruthy();
    expect(cities()).toEqual(['Санкт-Петербург✓', 'Москва', '', 'Beograd']);
    expect(screen.getByTestId('countries-search').getAttribute('placeholder')).toBe('Enter your city');
  });

  it('filters across scripts and hides countries without a match until the search is cleared', async () => {
    const { cities, countries, search } = setup();
    await screen.findAllByTestId('countries-city');
    // Latin input finds the Cyrillic name through its transliteration.
    search('moskva');
    expect(cities()).toEqual(['Москва']);
    expect(countries()).toEqual(['Russia']);
    search('zzz');
    expect(countries()).toEqual([]);
    // A search without matches leaves the list blank; the "not found" view belongs to a reply
    // without countries.
    expect(screen.queryByTestId('countries-empty')).toBeNull();
    search('');
    expect(countries()).toEqual(['Russia', 'RSSerbia']);
  });

  it.each([
    ['another city', 'Москва', { id: 1, name: 'Москва' }],
    ['the city already chosen', 'Санкт-Петербург✓', { id: 5, name: 'Санкт-Петербург' }],
  ])('choosing %s sets it, keeps it on the device and goes back', async (_case, row, city) => {
    const { store, texts, navigation, cities } = setup();
    await screen.findAllByTestId('countries-city');
    // `cities()` reads the same rows in the same order, so an index in its texts is also the row's
    // index. The text must include the ✓ of a chosen row.
    fireEvent.click(screen.getAllByTestId('countries-city')[cities().indexOf(row)]);
    expect(selectStocksChoices(store.getState()).cityData).toEqual(city);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The write may land after the press. Until then the fallback 'null' parses to null, so the
    // comparison fails and `waitFor` tries again.
    await waitFor(() => expect(JSON.parse(texts.values.get(placesConstants.CITY) ?? 'null')).toEqual(city));
  });

  it('shows the failure view, whose retry loads the list', async () => {
    const { sent } = setup([new Error('offline'), COUNTRIES]);
    const failure = await screen.findByTestId('error-with-retry');
    fireEvent.click(within(failure).getByTestId('error-retry'));
    await screen.findAllByTestId('countries-city');
    // One request that failed and one from the retry.
    expect(sent).toHaveLength(2);
  });

  it('says so when the reply holds no country', async () => {
    // One answer that is an empty list. A bare `[]` would mean no answers at all, and the reply
    // would hold `undefined`.
    setup([[]]);
    expect((await screen.findByTestId('countries-empty')).textContent).toBe('City not found');
  });
});
