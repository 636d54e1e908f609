import { gql } from '@apollo/client';

/** Tells the server to forget this device's push token. */
export const DELETE_APP_DEVICE = gql`
  mutation DeleteAppDevice($token: String!) {
    deleteAppDevice(token: $token)
  }
`;

/**
 * The member's basic personal data: the basic settings' form, and the country code whose
 * header banners the Online tab shows.
 */
export const GET_BASIC_PROFILE_DATA = gql`
  query {
    profile {
      id
      firstName
      secondName
      sex
      birthday
      photo
      city {
        id
        country {
          id
          code
        }
      }
    }
  }
`;
