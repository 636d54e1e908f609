/**
 * The favourite hearts' requests: a like or an unlike of one partner box or online partner, and
 * the cache update that follows the server's success: the cached favourites and the `favorites`
 * slice change together, and only after the server has answered.
 */
import type { ApolloCache, ApolloClient, DocumentNode } from '@apollo/client';

import {
  REMOVE_ONLINE_FAVORITES,
  SET_AS_FAVORITE as SET_ONLINE_AS_FAVORITE,
} from '@/Onlinepartners/mutations.gql';
import {
  type FavoriteOnlinePartner,
  type FavoritePartnerBox,
  setOnline,
  setPartners,
} from '@/store/favorites';
import { logWarning } from '@/utils/logger';

import { GET_FAVORITES } from './favorites.gql';
import { REMOVE_FROM_FAVORITE, SET_AS_FAVORITE } from './mutations.gql';

export interface FavoritesData {
  profile?: {
    id?: unknown;
    user_favorite_partner_boxes?: FavoritePartnerBox[] | null;
    user_favorite_online_partners?: FavoriteOnlinePartner[] | null;
  } | null;
}

type FavoritesList = 'user_favorite_partner_boxes' | 'user_favorite_online_partners';

export interface FavoriteToggleDeps {
  client: Pick<ApolloClient, 'mutate'>;
  dispatch: (action: ReturnType<typeof setPartners> | ReturnType<typeof setOnline>) => unknown;
}

/**
 * How a request ended: `done` when the server made the change, `kept` when it answered an unlike
 * with false (the favourite stays), `failed` when the request failed.
 */
export type FavoriteOutcome = 'done' | 'kept' | 'failed';

/** One kind of favourite: its mutations, the cached list it changes and the action that publishes it. */
interface FavoriteKind<E> {
  /** For the log: "place", "online partner". */
  noun: string;
  like: DocumentNode;
  unlike: DocumentNode;
  /** The mutations' root fields. */
  created: string;
  deleted: string;
  variable: string;
  list: FavoritesList;
  /** The id an entry is of. */
  entryOf: (entry: E) => unknown;
  publish: (list: E[]) => ReturnType<typeof setPartners> | ReturnType<typeof setOnline>;
}

const BOX: FavoriteKind<FavoritePartnerBox> = {
  noun: 'place',
  like: SET_AS_FAVORITE,
  unlike: REMOVE_FROM_FAVORITE,
  created: 'favoritePartnerBoxCreate',
  deleted: 'favoritePartnerBoxDelete',
  variable: 'partner_box_id',
  list: 'user_favorite_partner_boxes',
  entryOf: (entry) => entry.partner_box_id,
  publish: setPartners,
};

const ONLINE: FavoriteKind<FavoriteOnlinePartner> = {
  noun: 'online partner',
  like: SET_ONLINE_AS_FAVORITE,
  unlike: REMOVE_ONLINE_FAVORITES,
  created: 'favoriteOnlinePartnerCreate',
  deleted: 'favoriteOnlinePartnerDelete',
  variable: 'online_partner_id',
  list: 'user_favorite_online_partners',
  entryOf: (entry) => entry.online_partner_id,
  publish: setOnline,
};

/** Writes the cached favourites with the changed list in place of the kind's, and publishes the list. */
function replaceList<E>(
  cache: ApolloCache,
  deps: FavoriteToggleDeps,
  kind: FavoriteKind<E>,
  change: (entries: E[]) => E[],
): void {
  const cached = cache.readQuery<FavoritesData>({ query: GET_FAVORITES });
  if (!cached?.profile) {
    // The heart keeps its new state; the favourites follow at their next load.
    logWarning('Favorites', `the cached favourites could not be read after the change of ${kind.noun}`);
    return;
  }
  const entries = change((cached.profile[kind.list] ?? []) as E[]);
  deps.dispatch(kind.publish(entries));
  cache.writeQuery<FavoritesData>({
    query: GET_FAVORITES,
    data: { ...cached, profile: { ...cached.profile, [kind.list]: entries } },
  });
}

async function like<E>(
  kind: FavoriteKind<E>,
  deps: FavoriteToggleDeps,
  id: number,
): Promise<FavoriteOutcome> {
  try {
    const result = await deps.client.mutate<Record<string, E | null | undefined>>({
      mutation: kind.like,
      variables: { [kind.variable]: id },
      update: (cache, { data }) => {
        const entry = data?.[kind.created];
        if (entry) replaceList(cache, deps, kind, (entries) => [...entries, entry]);
      },
    });
    if (result.error) throw result.error;
    return 'done';
  } catch (error) {
    logWarning('Favorites', `could not like ${kind.noun} ${id}`, error);
    return 'failed';
  }
}

/** A reply other than true leaves the favourite there. */
async function unlike<E>(
  kind: FavoriteKind<E>,
  deps: FavoriteToggleDeps,
  id: number,
): Promise<FavoriteOutcome> {
  try {
    const result = await deps.client.mutate<Record<string, boolean | null | undefined>>({
      mutation: kind.unlike,
      variables: { [kind.variable]: id },
      update: (cache, { data }) => {
        if (data?.[kind.deleted] !== true) return;
        replaceList(cache, deps, kind, (entries) => entries.filter((entry) => kind.entryOf(entry) !== id));
      },
    });
    if (result.error) throw result.error;
    if (result.data?.[kind.deleted] !== true) {
      logWarning('Favorites', `the server kept ${kind.noun} ${id} among the favourites`);
      return 'kept';
    }
    return 'done';
  } catch (error) {
    logWarning('Favorites', `could not unlike ${kind.noun} ${id}`, error);
    return 'failed';
  }
}

/** Adds the box to the member's favourites. */
export const likeBox = (deps: FavoriteToggleDeps, placeId: number) => like(BOX, deps, placeId);

/** Removes the box from the member's favourites. */
export const unlikeBox = (deps: FavoriteToggleDeps, placeId: number) => unlike(BOX, deps, placeId);

/** Adds the online partner to the member's favourites. */
export const likeOnlinePartner = (deps: FavoriteToggleDeps, partnerId: number) =>
  like(ONLINE, deps, partnerId);

/** Removes the online partner from the member's favourites. */
export const unlikeOnlinePartner = (deps: FavoriteToggleDeps, partnerId: number) =>
  unlike(ONLINE, deps, partnerId);
