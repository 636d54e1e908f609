import { gql } from '@apollo/client';

/** A page of the current wallet's operations in a period, sent exactly under this name. */
export const GET_BALANCE_OPERATIONS = gql`
  query getBalanceOperations(
    $date_from: String
    $date_to: String
    $type: String
    $offset: Int
    $limit: Int
    $order: String
    $direction: String
  ) {
    getBalanceOperationsCollection(
      date_from: $date_from
      date_to: $date_to
      type: $type
      offset: $offset
      limit: $limit
      order_by: { order: $order, direction: $direction }
    ) {
      count
      items {
        id
        amount
        balance_operation_type
        balance_operation_type_name
        action_type
        action_type_name
        created_at
        type
        currency_code
      }
    }
  }
`;
