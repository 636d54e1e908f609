/**
 * The favourite heart's requests: a like or an unlike of one partner box, and the cache update
 * that follows the server's success: the cached favourites and the `favorites` slice change
 * together, and only after the server has answered.
 */
import type { ApolloCache, ApolloClient } from '@apollo/client';

import { type FavoritePartnerBox, setPartners } from '@/store/favorites';
import { logWarning } from '@/utils/logger';

import { REMOVE_FROM_FAVORITE, SET_AS_FAVORITE } from './mutations.gql';
import { GET_FAVORITES } from './queries.gql';

export interface FavoritesData {
  profile?: {
    id?: unknown;
    user_favorite_partner_boxes?: FavoritePartnerBox[] | null;
    user_favorite_online_partners?: unknown[] | null;
  } | null;
}

interface LikeData {
  favoritePartnerBoxCreate?: FavoritePartnerBox | null;
}

interface UnlikeData {
  favoritePartnerBoxDelete?: boolean | null;
}

export interface FavoriteToggleDeps {
  client: Pick<ApolloClient, 'mutate'>;
  dispatch: (action: ReturnType<typeof setPartners>) => unknown;
}

/**
 * How a request ended: `done` when the server made the change, `kept` when it answered an unlike
 * with false (the place stays a favourite), `failed` when the request failed.
 */
export type FavoriteOutcome = 'done' | 'kept' | 'failed';

/** Writes the cached favourites with `partners` in place of the list, and publishes the list. */
function replacePartners(
  cache: ApolloCache,
  deps: FavoriteToggleDeps,
  change: (partners: FavoritePartnerBox[]) => FavoritePartnerBox[],
): void {
  const cached = cache.readQuery<FavoritesData>({ query: GET_FAVORITES });
  if (!cached?.profile) return;
  const partners = change(cached.profile.user_favorite_partner_boxes ?? []);
  deps.dispatch(setPartners(partners));
  cache.writeQuery<FavoritesData>({
    query: GET_FAVORITES,
    data: { ...cached, profile: { ...cached.profile, user_favorite_partner_boxes: partners } },
  });
}

/** Adds the box to the member's favourites. */
export async function likeBox(deps: FavoriteToggleDeps, placeId: number): Promise<FavoriteOutcome> {
  try {
    const result = await deps.client.mutate<LikeData, { partner_box_id: number }>({
      mutation: SET_AS_FAVORITE,
      variables: { partner_box_id: placeId },
      update: (cache, { data }) => {
        const entry = data?.favoritePartnerBoxCreate;
        if (entry) replacePartners(cache, deps, (partners) => [...partners, entry]);
      },
    });
    if (result.error) throw result.error;
    return 'done';
  } catch (error) {
    logWarning('Favorites', `could not like place ${placeId}`, error);
    return 'failed';
  }
}

/** Removes the box from the member's favourites; a reply other than true leaves it there. */
export async function unlikeBox(deps: FavoriteToggleDeps, placeId: number): Promise<FavoriteOutcome> {
  try {
    const result = await deps.client.mutate<UnlikeData, { partner_box_id: number }>({
      mutation: REMOVE_FROM_FAVORITE,
      variables: { partner_box_id: placeId },
      update: (cache, { data }) => {
        if (data?.favoritePartnerBoxDelete !== true) return;
        replacePartners(cache, deps, (partners) =>
          partners.filter((entry) => entry.partner_box_id !== placeId),
        );
      },
    });
    if (result.error) throw result.error;
    if (result.data?.favoritePartnerBoxDelete !== true) {
      logWarning('Favorites', `the server kept place ${placeId} among the favourites`);
      return 'kept';
    }
    return 'done';
  } catch (error) {
    logWarning('Favorites', `could not unlike place ${placeId}`, error);
    return 'failed';
  }
}
