/*
 * Queries the city's boxes for a search text and maps the answer to plain rows. The shared results
 * list draws those rows together with the loading, failed and empty states. A new search text or
 * city changes the query variables, which makes useQuery ask again.
 */
import { useQuery } from '@apollo/client/react';

import { SearchResultsList } from '@/components/SearchResultsList';

import type { PartnerBox } from '../partnerBox';
import { SEARCH_LIMIT } from '../placesConstants';
import { SEARCH_PARTNER_BOX_LIST } from '../queries.gql';
import styles from './styles';

export interface PlaceSearchResultsProps {
  search: string;
  cityId: number;
  textNoResult: string;
  textNoCategory: string;
  onPress: (id: number) => void;
}

interface SearchData {
  partnerBoxesListPublic?: { items?: PartnerBox[] | null; count?: number | null } | null;
}

/**
 * Extra touch margin around each row, in layout points.
 */
const ROW_HIT = 3;

/** The first matches of a search text among the city's boxes: name and first category of each. */
export function PlaceSearchResults({
  search,
  cityId,
  textNoResult,
  textNoCategory,
  onPress,
}: PlaceSearchResultsProps) {
  // The city id is forced to a whole number before it goes into the filter. The offset stays 0, so
  // this list has no further pages.
  const { data, loading, error, refetch } = useQuery<SearchData>(SEARCH_PARTNER_BOX_LIST, {
    variables: {
      offset: 0,
      limit: SEARCH_LIMIT,
      filters: { city_id: Math.trunc(Number(cityId)), search },
    },
  });
  const items = data?.partnerBoxesListPublic?.items;
  // The server may answer with more than asked: only the first matches are shown.
  const rows = (Array.isArray(items) ? items : []).slice(0, SEARCH_LIMIT).map((box) => ({
    id: box.id,
    name: box.name ?? '',
    category: box.box_categories?.[0]?.name ?? textNoCategory,
  }));
  // While data is missing or its items are null, rows is an empty array, so loading and failed
  // must be passed along to tell those states from a search without matches.
  return (
    <SearchResultsList
      loading={loading}
      failed={Boolean(error)}
      refetch={() => refetch()}
      rows={rows}
      textNoResult={textNoResult}
      onPress={onPress}
      testID="search"
      looks={styles}
      rowHitSlop={ROW_HIT}
    />
  );
}

export default PlaceSearchResults;
