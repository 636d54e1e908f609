/** The bill payment pages' documents. */
import { gql } from '@apollo/client';

/** The member's balance in points (shares the name `Profile` with the profile query). */
export const PROFILE_BALANCE_QUERY = gql`
  query Profile {
    profile {
      id
      balance
    }
  }
`;

/** Creates a bill; sent as text through the multipart path, the scan as its `file` part. */
export const CREATE_PAYMENT_BILL = gql`
  mutation createPaymentBill($amount: Float!, $phone: String, $type: String!) {
    createPaymentBill(phone: $phone, type: $type, amount: $amount) {
      id
    }
  }
`;
