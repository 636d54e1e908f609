import { gql } from '@apollo/client';

/** The member's roles; the page is admitted only with one of the allowed roles. */
export const GET_PROFILE_ROLES = gql`
  query GetProfileRoles {
    profile {
      id
      roles
    }
  }
`;

/** The member's favourite places and online partners. */
export const GET_FAVORITES = gql`
  query GetFavorites {
    profile {
      id
      user_favorite_online_partners {
        id
        online_partner_id
        online_partner {
          id
          name
          logo
          cashback
        }
      }
      user_favorite_partner_boxes {
        id
        partner_box_id
        partner_box {
          id
          name
          offer {
            id
            discount
            cashback_free
            cashback_client
          }
          logo {
            id
            url
          }
        }
      }
    }
  }
`;
