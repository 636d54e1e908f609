/**
 * The favourite heart's mutations. Both operations are named `OnLike`; the server tells them
 * apart by their root fields.
 */
import { gql } from '@apollo/client';

import { FAVORITE_PARTNER_BOX } from './fragments';

/** Adds the box to the member's favourites; answers with the new entry. */
export const SET_AS_FAVORITE = gql`
  mutation OnLike($partner_box_id: Int!) {
    favoritePartnerBoxCreate(partner_box_id: $partner_box_id) {
      ...FavoritePartnerBoxFields
    }
  }
  ${FAVORITE_PARTNER_BOX}
`;

/** Removes the box from the member's favourites; true when the server removed the entry. */
export const REMOVE_FROM_FAVORITE = gql`
  mutation OnLike($partner_box_id: Int!) {
    favoritePartnerBoxDelete(partner_box_id: $partner_box_id)
  }
`;
