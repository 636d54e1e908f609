/** The favourites screen's removals; the online partner's one is the online page's own. */
import { gql } from '@apollo/client';

export { REMOVE_ONLINE_FAVORITES } from '@/Onlinepartners/mutations.gql';

/** Removes a partner box from the favourites; true when the server removed the entry. */
export const ON_PARTNER_FAVORITES_REMOVED = gql`
  mutation OnPartnerFavoritesRemoved($partner_box_id: Int!) {
    favoritePartnerBoxDelete(partner_box_id: $partner_box_id)
  }
`;
