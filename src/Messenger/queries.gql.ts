import { gql } from '@apollo/client';

/** The dialog list; declined dialogs are never listed. */
export const GET_DIALOGS = gql`
  query GetDialogs($search: String, $limit: Int, $offset: Int) {
    getDialogsCollection(search: $search, limit: $limit, offset: $offset, statuses: ["pending", "approved"]) {
      count
      items {
        id
        title
        updated_at
        unread_count
        user_id
        members {
          id
          member_id
          member_type
          status
        }
        messages(limit: 1) {
          items {
            id
            content
          }
        }
      }
    }
  }
`;

/** One dialog with a page of its messages, in the chat shape. */
export const GET_DIALOG = gql`
  query GetDialog($id: Int!, $limit: Int, $offset: Int) {
    getDialog(id: $id) {
      id
      title
      private
      updated_at
      unread_count
      user_id
      members {
        id
        member_id
        member_type
        status
      }
      messages(limit: $limit, offset: $offset) {
        items {
          _id: id
          user_id
          createdAt: created_at
          text: content
          type
          user {
            _id: id
            name: firstName
            lastName: secondName
            avatar: photo
          }
          origin_messages {
            _id: id
            content
            user {
              _id: id
              name: firstName
              lastName: secondName
              avatar: photo
            }
          }
        }
      }
      users {
        _id: id
        name: firstName
        lastName: secondName
        avatar: photo
      }
    }
  }
`;

/** Unread messages over all dialogs and unread club notifications. */
export const GET_UNREAD_MESSAGES_COUNT = gql`
  query GetUnreadMessagesCount {
    getUnreadMessage {
      dialogs
      notifications
    }
  }
`;

/** A member's card. */
export const GET_USER_BY_ID = gql`
  query GetUserById($id: Int) {
    getUser(id: $id) {
      id
      firstName
      secondName
      photo
    }
  }
`;

/** Club members with the given phone numbers (shares its operation name with the dialog list). */
export const GET_USERS_BY_PHONE = gql`
  query GetDialogs($phones: [String]!, $skip: Boolean!) {
    getUsersByPhoneCollection(phones: $phones) @skip(if: $skip) {
      count
      items {
        id
        firstName
        secondName
        phone
        photo
      }
    }
  }
`;

/** The member behind an account number. */
export const GET_USERS_BY_ACCOUNT_ID = gql`
  query GetUsersByAccountId($id: Int!, $skip: Boolean!) {
    getAccount(id: $id) @skip(if: $skip) {
      id
      user {
        id
        firstName
        secondName
        photo
        phone
      }
      networkAccount {
        level {
          icon
          title
        }
        package {
          label
        }
      }
    }
  }
`;
