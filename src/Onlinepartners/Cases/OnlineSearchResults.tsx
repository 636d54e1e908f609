/*
 * Asks the server for partners matching a text and turns the reply into the plain rows that the
 * shared results list draws. Loading, failure and retry are handed to that list, so nothing here
 * branches on them.
 */
import { useQuery } from '@apollo/client/react';

import { SearchResultsList } from '@/components/SearchResultsList';

import type { OnlinePartner } from '../onlineCatalogue';
import { SEARCH_PARTNER } from '../queries.gql';
import styles from './styles';

export interface OnlineSearchResultsProps {
  search: string;
  textNoResult: string;
  textNoCategory: string;
  onPress: (id: number) => void;
}

interface SearchData {
  onlinePartnersList?: { items?: OnlinePartner[] | null } | null;
}

/**
 * Built once outside the component, so the list gets the same object on every render.
 */
const looks = {
  list: styles.results,
  row: styles.result,
  name: styles.resultName,
  category: styles.resultCategory,
  empty: styles.noResult,
};

/** The partners whose names match the text, each with its category's name. */
export function OnlineSearchResults({
  search,
  textNoResult,
  textNoCategory,
  onPress,
}: OnlineSearchResultsProps) {
  // The text is the query's variable, so a changed `search` makes a new request.
  const { data, loading, error, refetch } = useQuery<SearchData>(SEARCH_PARTNER, { variables: { search } });
  const items = data?.onlinePartnersList?.items;
  // An empty category name also falls back to `textNoCategory` because of `||`, while `??`
  // replaces only a missing partner name. A reply without a list gives no rows.
  const rows = (Array.isArray(items) ? items : []).map((partner) => ({
    id: partner.id,
    name: partner.name ?? '',
    category: partner.category?.name || textNoCategory,
  }));
  return (
    <SearchResultsList
      loading={loading}
      failed={Boolean(error)}
      refetch={() => refetch()}
      rows={rows}
      textNoResult={textNoResult}
      onPress={onPress}
      testID="online-search"
      looks={looks}
    />
  );
}

export default OnlineSearchResults;
