import { gql } from '@apollo/client';

/** A short-lived payment code to show at the till. */
export const CREATE_TRANSACTION_CODE = gql`
  mutation createTransactionCode {
    createTransactionCode {
      code
      expired_at
    }
  }
`;
