/**
 * The map tab's queries: the clustered points of the visible box, the place card and the sight
 * card of the bottom pane, and the sight page. The pane's sight card and the sight page send one
 * operation name, `getAboutCityPlace`; only the page selects the audio guide.
 * Each document is complete as it stands; the operation names are the server's own.
 */
import { gql } from '@apollo/client';

/** Points and clusters of a box; `type` is one kind as a text or a list of kinds. */
export const GET_POINT_COLLECTION = gql`
  query GetPointCollection(
    $upLeftPoint: InputPosition_v31!
    $downRightPoint: InputPosition_v31!
    $type: [String]
    $zoom_level: Int!
  ) {
    getPointCollection(
      upLeftPoint: $upLeftPoint
      downRightPoint: $downRightPoint
      type: $type
      zoom_level: $zoom_level
    ) {
      items {
        latitude
        longitude
        type
        data
      }
    }
  }
`;

/** The place card of the bottom pane; the picture square at the card's height. */
export const GET_PLACE = gql`
  query GetPlace($id: Int!) {
    getPlace(id: $id) {
      id
      address_street
      address_house
      partner_box {
        id
        name
        average_rating
        images(width: 126, height: 126) {
          url
        }
        offer {
          id
          discount
          cashback_client
        }
      }
    }
  }
`;

/** The sight card of the bottom pane. */
export const GET_ABOUT_CITY_PLACE_PANE = gql`
  query getAboutCityPlace($id: Int!) {
    getAboutCityPlace(id: $id) {
      id
      title
      description
      short_description
      image
      type
    }
  }
`;

/** The sight page, with its audio guide. */
export const GET_ABOUT_CITY_PLACE_PAGE = gql`
  query getAboutCityPlace($id: Int!) {
    getAboutCityPlace(id: $id) {
      id
      title
      description
      short_description
      image
      sound_file
      type
    }
  }
`;
