/**
 * The offers list's query: the first page for the store's city, category and order, and the
 * further pages that the list's end asks for, one at a time.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { type PagedQuery, usePagedQuery } from '@/api/usePagedQuery';
import { useAppSelector } from '@/store/hooks';
import { selectStocksChoices } from '@/store/stocks';

import type { PartnerBox } from './partnerBox';
import {
  mergePartnersPage,
  type PartnersListData,
  type PartnersListVariables,
  partnersListVariables,
  shouldFetchMore,
} from './partnersListVariables';
import { GET_PARTNER_BOX_LIST } from './queries.gql';

/** The paged list (its first page loading also after a change of city, category or order). */
export interface PartnersList extends Omit<PagedQuery<PartnerBox>, 'count'> {
  count: number | null | undefined;
  variables: PartnersListVariables;
}

const NO_ITEMS: PartnerBox[] = [];

const readList = (data: PartnersListData | undefined) => {
  const list = data?.partnerBoxesListPublic;
  return { list, items: list?.items ?? NO_ITEMS, count: list?.count };
};

export function usePartnersList(): PartnersList {
  const { cityData, activeTab, orderBy } = useAppSelector(selectStocksChoices);
  const { width } = useWindowDimensions();
  const variables = useMemo(
    () => partnersListVariables({ cityData, activeTab, orderBy, windowWidth: width }),
    [cityData, activeTab, orderBy, width],
  );
  const paged = usePagedQuery<PartnersListData, PartnersListVariables, PartnerBox>({
    query: GET_PARTNER_BOX_LIST,
    variables,
    read: readList,
    shouldFetchMore,
    merge: mergePartnersPage,
    logPrefix: 'Places',
  });
  return { ...paged, count: paged.count as number | null | undefined, variables };
}
