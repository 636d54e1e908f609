import { gql } from '@apollo/client';

/** Asks for an access restore code to the registered phone; true when it was sent. */
export const REMEMBER_CHECK = gql`
  mutation RememberCheck($phone: String!) {
    rememberCheck(phone: $phone)
  }
`;

/** The restore code (the unauthenticated path); the reply is the member's access token. */
export const REMEMBER_ACCESS = gql`
  mutation ($phone: String!, $code: String!) {
    rememberAccess(phone: $phone, code: $code)
  }
`;

/** Sends the restore code again (the unauthenticated path); true when it was sent. */
export const REMEMBER_CHECK_AGAIN = gql`
  mutation ($phone: String!) {
    rememberCheck(phone: $phone)
  }
`;
