/*
 * Pages the team list hook against a real Apollo client and cache, with one scripted reply for
 * each request. A probe component hands the hook's latest result out of React, while the link
 * records the offset of every request. The case then reaches the list's end several times and
 * compares two counts that must differ: the offsets, which go by all entries held, and the items,
 * which leave the null entries out.
 */
import { ApolloClient } from '@apollo/client';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { createCache } from '@/api/cache';

import { settle } from '@test/async';
import { type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { TEAM_TABS, teamVariables } from './teamLists';
import { useTeamList } from './useTeamList';

/**
 * `paid` is false only for the entry at index 3 of a page. Such an entry still counts among the
 * hook's items, because the paid filter sits in `shownMembers`, which the hook does not call.
 */
const member = (id: number, paid = true) => ({
  __typename: 'User_v31',
  id,
  firstName: `Name${id}`,
  secondName: `Family${id}`,
  photo: '',
  paid,
  referral: { __typename: 'TeamReferral', id: 90000 + id },
  package: 'SMART',
  level: { __typename: 'TeamLevel', level: 1, title: 'Start' },
  main_account: { __typename: 'Account', id: 600000 + id },
  is_favourite: false,
});

/** A page of the members list: `size` entries from `first` on, with a null at each index of `holes`. */
const page = (first: number, size: number, holes: number[] = []): Reply => ({
  data: {
    getTeamInfo: {
      __typename: 'TeamInfo_v31',
      count: 0,
      new: 0,
      members: Array.from({ length: size }, (_, i) =>
        holes.includes(i) ? null : member(first + i, i !== 3),
      ),
      favourite: [],
      pending: [],
    },
  },
});

/**
 * Calls are numbered from 1, so call 1 gets `pages[0]`. The offset is recorded before the reply is
 * picked, so a request too many would show up in `offsets`.
 */
function probe(pages: Reply[]) {
  const offsets: unknown[] = [];
  const calls: Record<string, number> = {};
  const link = scriptedLink(
    {
      GetTeamInfo: (variables, call) => {
        offsets.push(variables.offset);
        return pages[call - 1];
      },
    },
    calls,
  );
  const client = new ApolloClient({ link, cache: createCache() });
  const variables = teamVariables('');
  const tab = TEAM_TABS.find((entry) => entry.list === 'members')!;
  const state: { current: ReturnType<typeof useTeamList> | null } = { current: null };
  function Probe() {
    state.current = useTeamList(tab, variables);
    return null;
  }
  renderWithProviders(<Probe />, { client });
  // Settling inside `act` lets the page arrive and render before the next call; while a page is
  // still loading, `teamPageDue` refuses another.
  const endReached = () =>
    act(async () => {
      state.current!.onEndReached();
      await settle();
    });
  return { state, offsets, endReached };
}

describe('paging a team list', () => {
  it('counts entries that are not shown in the offset, and keeps paging while pages come full', async () => {
    // The held count goes 20, 40, 43, and 43 % 20 = 3 stops a fourth request. Going by the 19
    // shown items instead would ask for offset 19 and fetch an entry twice.
    const { state, offsets, endReached } = probe([page(1, 20, [5]), page(21, 20, [0, 19]), page(41, 3)]);
    await act(() => settle());
    expect(state.current!.items).toHaveLength(19);
    await endReached();
    await endReached();
    // The short page was the last one.
    await endReached();
    expect(offsets).toEqual([0, 20, 40]);
    expect(state.current!.items).toHaveLength(19 + 18 + 3);
    // No member comes twice.
    const ids = state.current!.items.map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);
  });
});
