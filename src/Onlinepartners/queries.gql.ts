/**
 * The queries about online partners: the categories, the list of one category, the search, one
 * partner's page and the header banners of the member's country. Each document is complete as
 * it stands; the operation names are the server's own.
 */
import { gql } from '@apollo/client';

import { ONLINE_PARTNER_CATEGORY, ONLINE_PARTNER_LINK } from './fragments';

/** The categories, roots and children, in the server's order (the tabs keep it). */
export const GET_PARTNER_CATEGORIES = gql`
  query onlinePartnersCategories($is_active: Boolean) {
    onlinePartnerCategories(is_active: $is_active) {
      ...OnlinePartnerCategoryFields
      order
    }
  }
  ${ONLINE_PARTNER_CATEGORY}
`;

/** One page of 20 partners of a category (null: all), most popular first, with the count of all. */
export const GET_PARTNERS = gql`
  query fetchOnlinePartners($category_id: [Int], $offset: Int) {
    onlinePartnersList(
      is_active: true
      limit: 20
      offset: $offset
      category_id: $category_id
      order: "popularity"
      order_desc: true
    ) {
      count
      items {
        id
        category_id
        name
        cashback
        less
        href
        link {
          ...OnlinePartnerLinkFields
        }
        logo
        description
        text
        category {
          ...OnlinePartnerCategoryFields
        }
      }
    }
  }
  ${ONLINE_PARTNER_LINK}
  ${ONLINE_PARTNER_CATEGORY}
`;

/** The search overlay's matches: names with their category's name. */
export const SEARCH_PARTNER = gql`
  query searchOnlinePartners($search: String) {
    onlinePartnersList(limit: 20, search: $search) {
      items {
        id
        name
        category {
          id
          name
        }
      }
    }
  }
`;

/** One partner for its page (a list of at most one: the first element is the partner). */
export const GET_PARTNER = gql`
  query onlinePartner($id: [Int]) {
    onlinePartners(id: $id) {
      id
      logo
      site_url
      description
      text
      cashback
      sale
      link {
        ...OnlinePartnerLinkFields
      }
      name
    }
  }
  ${ONLINE_PARTNER_LINK}
`;

/** The advertising banners for the members of a country (its code), above the partner list. */
export const GET_ONLINE_PARTNER_HEADER_BANNERS = gql`
  query GetOnlinePartnerHeaderBanners($country: String) {
    onlinePartnerHeaderBanners(country: $country) {
      id
      online_partner_id
      online_partner {
        id
        cashback
        logo
        name
      }
      background
      mobile_background
      color_text
      file_id
      description
      title
    }
  }
`;

/** The document set of the online partner queries. */
export const onlinePartnerQueries = {
  GET_PARTNER_CATEGORIES,
  GET_PARTNERS,
  SEARCH_PARTNER,
  GET_PARTNER,
  GET_ONLINE_PARTNER_HEADER_BANNERS,
} as const;
