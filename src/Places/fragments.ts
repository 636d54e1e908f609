/**
 * The selections the Places documents share. Each document that spreads one embeds it, so every
 * document stays complete.
 */
import { gql } from '@apollo/client';

/** A partner offer in full, as the offers list and the banners show it. */
export const PARTNER_OFFER = gql`
  fragment PartnerOfferFields on PartnerOffer {
    id
    name
    discount
    cashback_free
    cashback_client
    is_active
  }
`;

/** A favourite place entry with the part of its box that the favourites show. */
export const FAVORITE_PARTNER_BOX = gql`
  fragment FavoritePartnerBoxFields on FavoritePartnerBox {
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
`;

/**
 * A favourite online partner entry with the part of the partner that the favourites show; the
 * favourites query and the online like both answer it.
 */
export const FAVORITE_ONLINE_PARTNER = gql`
  fragment FavoriteOnlinePartnerFields on FavoriteOnlinePartner {
    id
    online_partner_id
    online_partner {
      id
      name
      logo
      cashback
    }
  }
`;
