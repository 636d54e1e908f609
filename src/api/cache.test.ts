/*
 * Checks how the app's cache treats a second answer that overlaps one it already holds. The
 * builder functions make server-shaped answers, and each test writes two of them in turn to a
 * fresh cache, then reads the query back to see that the later lists stand alone. Tests that
 * expect silence also spy on `console.warn`, which is global to them all and therefore restored
 * after each one.
 */
import { gql } from '@apollo/client';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { GET_FAVORITES } from '@/Places/favorites.gql';
import { GET_TEAM_INFO } from '@/Profile/containers/Team/teamDocuments.gql';

import { createCache } from './cache';

/**
 * The offset keeps the two ids of an entry apart: `box(1)` is favourite 1 for partner box 101, so
 * a mix-up of the two would show in the ids read back.
 */
const box = (id: number) => ({
  __typename: 'FavoritePartnerBox',
  id,
  partner_box_id: 100 + id,
  partner_box: {
    __typename: 'PartnerBox',
    id: 100 + id,
    name: `Box ${id}`,
    offer: { __typename: 'PartnerOffer', id: 100 + id, discount: 0, cashback_free: 2, cashback_client: 8 },
    logo: { __typename: 'Image', id: 100 + id, url: `https://img.example/${id}.png` },
  },
});

const shop = (id: number) => ({
  __typename: 'FavoriteOnlinePartner',
  id,
  online_partner_id: 200 + id,
  online_partner: { __typename: 'OnlinePartner', id: 200 + id, name: `Shop ${id}`, logo: '', cashback: 5 },
});

/**
 * Typename and id are the same in every answer, so a second write meets the lists the first one
 * left on that user.
 */
const favourites = (partners: unknown[], online: unknown[]) => ({
  profile: {
    __typename: 'User_v31',
    id: 1001,
    user_favorite_online_partners: online,
    user_favorite_partner_boxes: partners,
  },
});

/**
 * Types only what `ids` reads; the type argument of `readQuery` checks nothing at run time.
 */
interface Favourites {
  profile: { user_favorite_online_partners: { id: number }[]; user_favorite_partner_boxes: { id: number }[] };
}

/**
 * Reduces both cached lists to ids in stored order. If the query can't be read in full, both are
 * undefined, which fails even a case that expects empty lists.
 */
const ids = (cache: ReturnType<typeof createCache>) => {
  const read = cache.readQuery<Favourites>({ query: GET_FAVORITES });
  return {
    online: read?.profile.user_favorite_online_partners.map((entry) => entry.id),
    partners: read?.profile.user_favorite_partner_boxes.map((entry) => entry.id),
  };
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the favourites in the cache', () => {
  // The client warns once per field and run, so this case comes first and shortens both lists.
  it('a shorter list replaces the cached one without a data-loss warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const cache = createCache();
    cache.writeQuery({ query: GET_FAVORITES, data: favourites([box(1), box(2)], [shop(1), shop(2)]) });
    // Going from two entries to one is what could raise the warning: the old index 1 has no
    // counterpart in the new list.
    cache.writeQuery({ query: GET_FAVORITES, data: favourites([box(2)], [shop(1)]) });
    expect(ids(cache)).toEqual({ partners: [2], online: [1] });
    expect(warn).not.toHaveBeenCalled();
  });

  // Each row holds a label, the partner and online lists before, the same two after, then the
  // expected ids in that order. The last row keeps its length, so only the order [2, 1] tells the
  // new list from the old.
  it.each([
    ['the last removal', [box(1)], [shop(1)], [], [], [], []],
    ['an addition', [box(1)], [], [box(1), box(3)], [shop(4)], [1, 3], [4]],
    ['a new order', [box(1), box(2)], [], [box(2), box(1)], [], [2, 1], []],
  ])(
    'after %s the written lists are the lists',
    (_case, partnersBefore, onlineBefore, partnersAfter, onlineAfter, partnerIds, onlineIds) => {
      const cache = createCache();
      cache.writeQuery({ query: GET_FAVORITES, data: favourites(partnersBefore, onlineBefore) });
      cache.writeQuery({ query: GET_FAVORITES, data: favourites(partnersAfter, onlineAfter) });
      expect(ids(cache)).toEqual({ partners: partnerIds, online: onlineIds });
    },
  );
});

/**
 * The literal id gives both writes the same `getDialog` entry, and it matches the id that `dialog`
 * builds.
 */
const DIALOG = gql`
  query GetDialog {
    getDialog(id: 7) {
      id
      members {
        id
      }
      users {
        id
      }
    }
  }
`;

const dialog = (members: number[], users: number[]) => ({
  getDialog: {
    __typename: 'Dialog_v31',
    id: 7,
    members: members.map((id) => ({ __typename: 'DialogMember', id })),
    users: users.map((id) => ({ __typename: 'User_v31', id })),
  },
});

it('a dialog answered with fewer members and people replaces both lists without a warning', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const cache = createCache();
  cache.writeQuery({ query: DIALOG, data: dialog([1, 2], [11, 12]) });
  // Covers a shortened list and an emptied one in a single write: members go from [1, 2] to [2],
  // users from [11, 12] to none.
  cache.writeQuery({ query: DIALOG, data: dialog([2], []) });
  expect(cache.readQuery({ query: DIALOG })).toEqual(dialog([2], []));
  expect(warn).not.toHaveBeenCalled();
});

const teamMember = (id: number) => ({
  __typename: 'User_v31',
  id,
  firstName: `Name${id}`,
  secondName: '',
  photo: '',
  paid: true,
  referral: null,
  package: 'FREE',
  level: null,
  main_account: null,
  is_favourite: false,
});

const teamSearch = (search: string) => ({ depth: 1, search, limit: 20, offset: 0 });

/**
 * The record has no id, so the cache can't normalise it and keeps it inside its parent; the
 * members have ids and are stored on their own.
 */
const teamInfo = (members: number[]) => ({
  getTeamInfo: {
    __typename: 'TeamInfo_v31',
    count: members.length,
    new: 0,
    members: members.map(teamMember),
    favourite: [],
    pending: [],
  },
});

it('a search of the team replaces the held team without a warning, and no earlier search is served from it', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const cache = createCache();
  cache.writeQuery({ query: GET_TEAM_INFO, variables: teamSearch(''), data: teamInfo([1, 2, 3]) });
  cache.writeQuery({ query: GET_TEAM_INFO, variables: teamSearch('ivan'), data: teamInfo([2]) });
  expect(cache.readQuery({ query: GET_TEAM_INFO, variables: teamSearch('ivan') })).toEqual(teamInfo([2]));
  // The whole team is asked of the server again, not taken from the earlier answer.
  expect(cache.readQuery({ query: GET_TEAM_INFO, variables: teamSearch('') })).toBeNull();
  expect(warn).not.toHaveBeenCalled();
});
