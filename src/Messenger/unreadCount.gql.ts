import { gql } from '@apollo/client';

// Asked at start by the profile loader: kept apart from the messenger's other documents, which load
// with its screens.

/** Unread messages over all dialogs and unread club notifications. */
export const GET_UNREAD_MESSAGES_COUNT = gql`
  query GetUnreadMessagesCount {
    getUnreadMessage {
      dialogs
      notifications
    }
  }
`;
