import { gql } from '@apollo/client';

/** Tells the server to forget this device's push token. */
export const DELETE_APP_DEVICE = gql`
  mutation DeleteAppDevice($token: String!) {
    deleteAppDevice(token: $token)
  }
`;
