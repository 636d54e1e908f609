/**
 * The offers list's query: the first page for the store's city, category and order, and the
 * further pages that the list's end asks for, one at a time.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { selectStocksChoices } from '@/store/stocks';
import { logWarning } from '@/utils/logger';

import type { PartnerBox } from './partnerBox';
import {
  mergePartnersPage,
  type PartnersListData,
  type PartnersListVariables,
  partnersListVariables,
  shouldFetchMore,
} from './partnersListVariables';
import { GET_PARTNER_BOX_LIST } from './queries.gql';

export interface PartnersList {
  items: PartnerBox[];
  count: number | null | undefined;
  /** The first page is loading (also after a change of city, category or order). */
  loading: boolean;
  loadingMore: boolean;
  error: unknown;
  refetch: () => Promise<unknown>;
  /** Asks for the next page when one is due. */
  onEndReached: () => void;
  variables: PartnersListVariables;
}

const NO_ITEMS: PartnerBox[] = [];

export function usePartnersList(): PartnersList {
  const { cityData, activeTab, orderBy } = useAppSelector(selectStocksChoices);
  const { width } = useWindowDimensions();
  const variables = useMemo(
    () => partnersListVariables({ cityData, activeTab, orderBy, windowWidth: width }),
    [cityData, activeTab, orderBy, width],
  );
  const { data, error, refetch, fetchMore, networkStatus } = useQuery<
    PartnersListData,
    PartnersListVariables
  >(GET_PARTNER_BOX_LIST, { variables });
  const [loadingMore, setLoadingMore] = useState(false);
  // Guards against a second end-reached before the state above has been drawn.
  const fetching = useRef(false);
  const current = useRef(variables);
  const mounted = useRef(true);

  useEffect(() => {
    current.current = variables;
    fetching.current = false;
    setLoadingMore(false);
  }, [variables]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const list = data?.partnerBoxesListPublic;
  const items = list?.items ?? NO_ITEMS;
  const count = list?.count;
  const loading =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables ||
    (networkStatus === NetworkStatus.refetch && !list);

  const onEndReached = useCallback(() => {
    if (fetching.current) return;
    if (!shouldFetchMore({ loading, loadingMore: false, held: items.length, count })) return;
    const started = variables;
    fetching.current = true;
    setLoadingMore(true);
    const done = () => {
      if (current.current !== started) return;
      fetching.current = false;
      if (mounted.current) setLoadingMore(false);
    };
    fetchMore({
      variables: { offset: items.length },
      // A page of an earlier choice of city, category or order is not added to the new list.
      updateQuery: (previous, { fetchMoreResult }) =>
        current.current === started
          ? mergePartnersPage(previous as PartnersListData, fetchMoreResult as PartnersListData)
          : (previous as PartnersListData),
    }).then(done, (failure: unknown) => {
      logWarning('Places', 'a further page of places could not be loaded', failure);
      done();
    });
  }, [loading, items.length, count, variables, fetchMore]);

  return {
    items,
    count,
    loading,
    loadingMore,
    error: list ? undefined : error,
    refetch: () => refetch(),
    onEndReached,
    variables,
  };
}
