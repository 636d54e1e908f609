/**
 * The member's favourites query. It stands in a module of its own because the profile loader
 * reads it at start: the Places tab's other documents then load with the tab, not at start.
 */
import { gql } from '@apollo/client';

import { FAVORITE_ONLINE_PARTNER, FAVORITE_PARTNER_BOX } from './fragments';

/** The member's favourite places and online partners. */
export const GET_FAVORITES = gql`
  query GetFavorites {
    profile {
      id
      user_favorite_online_partners {
        ...FavoriteOnlinePartnerFields
      }
      user_favorite_partner_boxes {
        ...FavoritePartnerBoxFields
      }
    }
  }
  ${FAVORITE_ONLINE_PARTNER}
  ${FAVORITE_PARTNER_BOX}
`;
