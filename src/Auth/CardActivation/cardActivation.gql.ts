import { gql } from '@apollo/client';

/** Step 1 of the card activation: true when the card may be activated. */
export const CHECK_CARD = gql`
  mutation ExecuteCreateFreeAccount($card: String!, $step: Int!) {
    executeCreateFreeAccount(card: $card, step: $step)
  }
`;

/** Step 2: the new member's name and phone; true once the SMS code went out. */
export const SEND_ACTIVATION_DATA = gql`
  mutation ExecuteCreateFreeAccount($card: String!, $step: Int!, $phone: String!, $username: String!) {
    executeCreateFreeAccount(card: $card, step: $step, phone: $phone, username: $username)
  }
`;

/** Step 3: the SMS code; the reply is the new member's access token. */
export const CREATE_FREE_ACCOUNT = gql`
  mutation RequestCreateFreeAccount($card: String!, $code: String!, $phone: String!, $username: String!) {
    requestCreateFreeAccount(card: $card, code: $code, phone: $phone, username: $username)
  }
`;

/** Sends the activation code again (the unauthenticated path); true once sent. */
export const ACTIVATION_CHECK = gql`
  mutation ($card: String!, $phone: String!, $username: String!) {
    activationCheck(card: $card, phone: $phone, username: $username)
  }
`;
