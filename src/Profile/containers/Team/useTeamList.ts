/** One tab's list of the team: its first page for the search in force, and its further pages. */
import { useCallback } from 'react';

import { usePagedQuery } from '@/api/usePagedQuery';

import { GET_TEAM_INFO } from './teamDocuments.gql';
import {
  type GetTeamInfoData,
  type GetTeamInfoVariables,
  mergeTeamPage,
  readTeamList,
  type TeamMember,
  teamPageDue,
  type TeamTab,
} from './teamLists';

/**
 * Pages the tab's own list over the shared team query: the offset and the decision whether
 * another page is due count every entry the server gave, shown or not.
 */
export function useTeamList(tab: TeamTab, variables: GetTeamInfoVariables) {
  const read = useCallback(
    (data: GetTeamInfoData | undefined) => ({ ...readTeamList(data, tab.list), count: null }),
    [tab.list],
  );
  const merge = useCallback(
    (previous: GetTeamInfoData, next: GetTeamInfoData | null | undefined) =>
      mergeTeamPage(tab.list, previous, next),
    [tab.list],
  );
  return usePagedQuery<GetTeamInfoData, GetTeamInfoVariables, TeamMember>({
    query: GET_TEAM_INFO,
    variables,
    read,
    shouldFetchMore: teamPageDue,
    merge,
    logPrefix: 'Team',
  });
}
