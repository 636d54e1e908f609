import { transliteration } from './transliteration';

/** One city of a country, as the countries query gives it. */
export interface CountryCity {
  id: number;
  name?: string | null;
}

/** One entry of the countries reply: the flag key, the short code, the name and the cities. */
export interface Country {
  id: number;
  code?: string | null;
  title?: string | null;
  cities?: CountryCity[] | null;
}

/** A country with the cities that pass the search, in the reply's order. */
export interface ShownCountry {
  country: Country;
  cities: CountryCity[];
}

/**
 * The cities a search text lets through: all of them for an empty text; otherwise those with a
 * name that holds the text or its transliteration, letter case aside.
 */
export function citiesMatching(cities: readonly CountryCity[], search: string): CountryCity[] {
  if (search === '') return [...cities];
  const direct = search.toLowerCase();
  const converted = transliteration(direct).toLowerCase();
  return cities.filter((city) => {
    if (typeof city.name !== 'string' || city.name === '') return false;
    const name = city.name.toLowerCase();
    return name.includes(direct) || name.includes(converted);
  });
}

/** The countries to draw: each with at least one city that passes the search. */
export function filterCountries(countries: readonly Country[], search: string): ShownCountry[] {
  return countries.flatMap((country) => {
    const cities = citiesMatching(Array.isArray(country.cities) ? country.cities : [], search);
    return cities.length > 0 ? [{ country, cities }] : [];
  });
}
