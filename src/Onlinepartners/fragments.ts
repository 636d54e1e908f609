/**
 * The selections the Online documents share. Each document that spreads one embeds it, so every
 * document stays complete.
 */
import { gql } from '@apollo/client';

/** A category as the tabs and the partner cards read it. */
export const ONLINE_PARTNER_CATEGORY = gql`
  fragment OnlinePartnerCategoryFields on OnlinePartnerCategory {
    id
    parent_id
    name
    name_translated
  }
`;

/** The partner's shopping link, which "Start shopping" opens. */
export const ONLINE_PARTNER_LINK = gql`
  fragment OnlinePartnerLinkFields on OnlinePartnerLink {
    url
    message
  }
`;
