/**
 * The online partner heart's mutations; the favourites screen sends the same removal. The server
 * tells them apart by their root fields.
 */
import { gql } from '@apollo/client';

import { FAVORITE_ONLINE_PARTNER } from '@/Places/fragments';

/** Adds the partner to the member's favourites; answers with the new entry. */
export const SET_AS_FAVORITE = gql`
  mutation OnOnlineLike($online_partner_id: Int!) {
    favoriteOnlinePartnerCreate(online_partner_id: $online_partner_id) {
      ...FavoriteOnlinePartnerFields
    }
  }
  ${FAVORITE_ONLINE_PARTNER}
`;

/** Removes the partner from the member's favourites; true when the server removed the entry. */
export const REMOVE_ONLINE_FAVORITES = gql`
  mutation OnOnlineFavoritesRemoved($online_partner_id: Int!) {
    favoriteOnlinePartnerDelete(online_partner_id: $online_partner_id)
  }
`;

/** The document set of the online favourite mutations. */
export const onlineFavoriteMutations = { SET_AS_FAVORITE, REMOVE_ONLINE_FAVORITES } as const;
