/**
 * The queries of the partner catalogue's Places tab: categories, the offers list and its search,
 * the header banners, one partner box and the countries with their cities (the favourites are
 * in favorites.gql.ts).
 * Each document is complete as it stands; the operation names are the server's own.
 */
import { gql } from '@apollo/client';

import { PARTNER_OFFER } from './fragments';

/** The partner categories, in the server's order (the tab bar shows them so). */
export const GET_PARTNER_BOX_CATEGORIES = gql`
  query BoxCategories {
    boxCategories {
      id
      order
      name
      is_active
    }
  }
`;

/** One page of the offers list with the number of all matches; images at the tile's size. */
export const GET_PARTNER_BOX_LIST = gql`
  query PartnersList(
    $offset: Int
    $limit: Int
    $filters: FiltersInput_v31
    $orderBy: OrderBy_v31
    $width: Int
    $height: Int
  ) {
    partnerBoxesListPublic(offset: $offset, limit: $limit, filters: $filters, orderBy: $orderBy) {
      items {
        id
        name
        is_payment_by_qv
        is_active
        is_favorite
        images {
          id
          url(width: $width, height: $height)
        }
        offer {
          ...PartnerOfferFields
        }
        box_categories {
          id
        }
        places {
          id
          latitude
          longitude
          phones
          address_city
          address_street
          address_house
          schedules_string
        }
      }
      count
    }
  }
  ${PARTNER_OFFER}
`;

/** The search overlay's matches: names with their categories. */
export const SEARCH_PARTNER_BOX_LIST = gql`
  query SearchPartnerBoxes($offset: Int, $limit: Int, $filters: FiltersInput_v31) {
    partnerBoxesListPublic(offset: $offset, limit: $limit, filters: $filters) {
      items {
        id
        name
        box_categories {
          id
          name
        }
      }
      count
    }
  }
`;

/** The advertising banners of a city's partners, above the offers list. */
export const GET_PARTNERS_BANNERS = gql`
  query GetPartnerHeaderBanners($city_id: Int) {
    partnerHeaderBanners(city_id: $city_id) {
      id
      partner_box_id
      partner_box {
        id
        partner_id
        offer {
          ...PartnerOfferFields
        }
        # The logo with its id, as every other document gives it: the cache keeps one logo per
        # box, and a logo without its id would take the place of the one the favourites read.
        logo {
          id
          url
        }
      }
      file_id
      background
      mobile_background
      color_text
      description
      title
    }
  }
  ${PARTNER_OFFER}
`;

/** One partner box for the place screen; images at the gallery's size. */
export const GET_PARTNER_BOX = gql`
  query PartnerBoxPublic($id: Int!, $width: Int, $height: Int) {
    partnerBoxPublic(id: $id) {
      id
      name
      is_favorite
      partner {
        currency {
          string_code
        }
      }
      logo {
        id
        url
      }
      offer {
        id
        discount
        cashback_free
        cashback_client
      }
      description
      is_active
      is_payment_by_qv
      images {
        id
        url(width: $width, height: $height)
      }
      last_cashback
      average_check
      places {
        id
        phones
        latitude
        longitude
        address_city
        address_street
        address_house
        address_description
        schedules_string
      }
    }
  }
`;

/**
 * The countries with their cities (`Country` records): the city chooser's list, also the city
 * selector of the profile's basic settings.
 */
export const GET_COUNTRIES_AND_CITIES = gql`
  query GetCountriesAndCities($limit: Int, $with_active_places: Boolean) {
    countries(limit: $limit, with_active_places: $with_active_places) {
      id
      code
      title
      cities {
        id
        name
      }
    }
  }
`;
