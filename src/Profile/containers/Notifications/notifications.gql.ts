/**
 * The notifications screen's documents. Both lists go under the one operation name
 * `GetTessavoNotifications`; the server tells them apart by their arguments.
 */
import { gql } from '@apollo/client';

/** Notices about places: purchases and informational notices. */
export const GET_PLACES_NOTIFICATIONS = gql`
  query GetTessavoNotifications {
    getNotificationCollection(types_in: ["transaction", "information"]) {
      count
      items {
        id
        type
        title
        text
        params
        created_at
        is_read
        logo
        description
      }
    }
  }
`;

/** The club's own notifications: every other type. */
export const GET_CLUB_NOTIFICATIONS = gql`
  query GetTessavoNotifications {
    getNotificationCollection(types_not_in: ["transaction", "information"]) {
      count
      items {
        id
        type
        text
        params
        created_at
        is_read
        logo
        description
      }
    }
  }
`;

/** Marks all the member's notifications read. */
export const EXECUTE_READ_NOTIFICATIONS = gql`
  mutation ExecuteReadNotifications {
    executeReadNotifications
  }
`;
