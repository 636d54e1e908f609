/**
 * The normalised cache of the app's GraphQL client, with the rules for fields whose incoming value
 * must replace the cached one whole.
 */
import { InMemoryCache, type TypePolicies } from '@apollo/client';

/**
 * Lists that every answer carries whole, so the incoming list is the list, shorter or not. Their
 * entries are normalised by id: the lists hold only references, and replacing one loses nothing.
 * The same for a record without an id that each answer carries whole.
 */
export const CACHE_TYPE_POLICIES: TypePolicies = {
  // A member's favourites, from the server or the app's own write after a like or a removal.
  User_v31: {
    fields: {
      user_favorite_online_partners: { merge: false },
      user_favorite_partner_boxes: { merge: false },
    },
  },
  // The team's lists hang off a record without an id, asked anew for each search: the new answer
  // replaces the held one whole, so an earlier search's lists are never served for a later one.
  TeamInfo_v31: { merge: false },
  // A dialog's members and people come whole with each dialog the server answers.
  Dialog_v31: {
    fields: {
      members: { merge: false },
      users: { merge: false },
    },
  },
};

/** A new cache with the app's type policies. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies: CACHE_TYPE_POLICIES });
}
