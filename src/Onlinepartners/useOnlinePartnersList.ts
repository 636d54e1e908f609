/** The online partners of the chosen category: the first page and the further ones the list's end asks for. */
import { useMemo } from 'react';

import { usePagedQuery } from '@/api/usePagedQuery';
import { shouldFetchMore } from '@/Places/partnersListVariables';
import { useAppSelector } from '@/store/hooks';
import { selectOnlineActiveTab } from '@/store/online';

import {
  mergeOnlinePage,
  type OnlinePartner,
  type OnlinePartnersData,
  type OnlinePartnersVariables,
  onlinePartnersVariables,
} from './onlineCatalogue';
import { GET_PARTNERS } from './queries.gql';

/**
 * One shared array for every reply without items. A new `[]` at each read would look like a
 * changed list to whatever compares it by identity.
 */
const NO_ITEMS: OnlinePartner[] = [];

/**
 * Stands outside the hook so that its identity stays the same between draws.
 */
const readList = (data: OnlinePartnersData | undefined) => {
  const list = data?.onlinePartnersList;
  return { list, items: Array.isArray(list?.items) ? list.items : NO_ITEMS, count: list?.count };
};

/**
 * The memo keeps one variables object until the tab changes. Tab 3 gives category 3 at offset 0;
 * tab 0 gives a null category, which means all.
 */
export function useOnlinePartnersList() {
  const activeTab = useAppSelector(selectOnlineActiveTab);
  const variables = useMemo(() => onlinePartnersVariables(activeTab), [activeTab]);
  return usePagedQuery<OnlinePartnersData, OnlinePartnersVariables, OnlinePartner>({
    query: GET_PARTNERS,
    variables,
    read: readList,
    shouldFetchMore,
    merge: mergeOnlinePage,
    logPrefix: 'Online',
  });
}
