/*
 * Shows the countries with their cities and lets the user pick one. The query runs once with fixed
 * variables; the header's text goes into local state, and the memoised filter narrows the loaded
 * countries without another request. The row whose id equals the store's current city is marked as
 * selected. A press updates the store first, then starts the device write, then goes back, so
 * leaving the screen does not depend on the write.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { ErrorWithRetry } from '@/components/ErrorWithRetry';
import { type DeviceStorage, deviceStorage as defaultStorage } from '@/platform/deviceStorage';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectStocksChoices } from '@/store/stocks';
import { COLOR_LIGHT_GREY } from '@/theme';
import { upperFirst } from '@/utils/firstLetter';
import { logWarning } from '@/utils/logger';

import { setCity } from '../placesActions';
import { placesConstants } from '../placesConstants';
import { GET_COUNTRIES_AND_CITIES } from '../queries.gql';
import { type Country, type CountryCity, filterCountries } from './cityFilter';
import { CityItem } from './CityItem';
import { CountriesSearchHeader } from './CountriesSearchHeader';
import { Flag, hasFlag } from './flags';
import styles from './styles';

/**
 * The list itself may be missing or null in a reply; the component turns both into an empty array
 * before filtering.
 */
interface CountriesData {
  countries?: Country[] | null;
}

export interface CountriesScreenProps {
  navigation: { goBack(): void };
  /** Where the chosen city is kept (the device storage unless given). */
  storage?: DeviceStorage;
}

/** The query's variables: up to 150 countries, only those with active partner places. */
export const COUNTRIES_VARIABLES = { limit: 150, with_active_places: true } as const;

/**
 * A country that has no flag gets a placeholder with its code instead. A missing code or title
 * becomes empty text, so the row is still drawn.
 */
function CountryRow({ country }: { country: Country }) {
  return (
    <View style={styles.country} testID="countries-country">
      {hasFlag(country.id) ? (
        <Flag countryId={country.id} />
      ) : (
        <View style={styles.placeholderFlag} testID="countries-code">
          <Text style={styles.placeholderCode}>{country.code ?? ''}</Text>
        </View>
      )}
      <Text style={styles.countryTitle}>{country.title ?? ''}</Text>
    </View>
  );
}

/**
 * The `Countries` route: the countries with their cities, filtered as the member types (also
 * across Cyrillic and Latin letters); a tap makes that city the chosen one, keeps it on the device
 * and goes back.
 */
export function CountriesScreen({ navigation, storage = defaultStorage }: CountriesScreenProps) {
  const { t } = useTranslation('places');
  const dispatch = useAppDispatch();
  const { cityData } = useAppSelector(selectStocksChoices);
  const [search, setSearch] = useState('');
  const { data, loading, error, refetch } = useQuery<CountriesData>(GET_COUNTRIES_AND_CITIES, {
    variables: COUNTRIES_VARIABLES,
  });
  // Memoised on the reply so that the fallback array keeps its identity between renders; a new []
  // each time would make the filter below run again on every render.
  const countries = useMemo(() => (Array.isArray(data?.countries) ? data.countries : []), [data]);
  const shown = useMemo(() => filterCountries(countries, search), [countries, search]);

  // This return stands below all the hooks because React needs the same hooks, in the same order,
  // on every render.
  if (error) return <ErrorWithRetry navigation={navigation} refetch={() => refetch()} />;

  const choose = (city: CountryCity) => {
    // Only the id and name go to the store and the device, and a null name becomes an empty
    // string.
    const chosen = { id: city.id, name: city.name ?? '' };
    dispatch(setCity(chosen));
    // The write is not awaited. If it rejects, the failure is logged and the city stays chosen in
    // the store.
    storage.write(placesConstants.CITY, chosen).catch((failure: unknown) => {
      logWarning('Countries', 'could not keep the chosen city', failure);
    });
    navigation.goBack();
  };

  // Loading is tested before the empty list, because countries is also [] until a reply arrives
  // and the message would otherwise show too early.
  return (
    <View style={styles.screen} testID="countries-screen">
      <CountriesSearchHeader
        onBack={() => navigation.goBack()}
        onSearch={setSearch}
        placeholder={upperFirst(t('stocks.enterYourCountry'), { restLower: true })}
      />
      <ScrollView keyboardShouldPersistTaps="handled" keyboardDismissMode="on-drag">
        {loading ? (
          <ActivityIndicator color={COLOR_LIGHT_GREY} style={styles.spinner} testID="countries-loading" />
        ) : countries.length === 0 ? (
          // No country at all in the reply (a search that matches nothing shows no message).
          <Text style={styles.empty} testID="countries-empty">
            {t('stocks.cityNotFound')}
          </Text>
        ) : (
          shown.map(({ country, cities }) => (
            <View key={country.id}>
              <CountryRow country={country} />
              {cities.map((city) => (
                <CityItem
                  key={city.id}
                  name={city.name ?? ''}
                  selected={city.id === cityData.id}
                  onPress={() => choose(city)}
                />
              ))}
            </View>
          ))
        )}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

export default CountriesScreen;
