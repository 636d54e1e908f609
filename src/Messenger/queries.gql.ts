import { gql } from '@apollo/client';

import { CHAT_MESSAGE, CHAT_USER, DIALOG_MEMBER, MEMBER_CARD } from './fragments';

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
          ...DialogMemberEntry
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
  ${DIALOG_MEMBER}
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
        ...DialogMemberEntry
      }
      messages(limit: $limit, offset: $offset) {
        items {
          ...ChatMessage
          user {
            ...ChatUser
          }
        }
      }
      users {
        ...ChatUser
      }
    }
  }
  ${DIALOG_MEMBER}
  ${CHAT_MESSAGE}
  ${CHAT_USER}
`;

/** A member's card. */
export const GET_USER_BY_ID = gql`
  query GetUserById($id: Int) {
    getUser(id: $id) {
      ...MemberCard
    }
  }
  ${MEMBER_CARD}
`;

/** Club members with the given phone numbers (shares its operation name with the dialog list). */
export const GET_USERS_BY_PHONE = gql`
  query GetDialogs($phones: [String]!, $skip: Boolean!) {
    getUsersByPhoneCollection(phones: $phones) @skip(if: $skip) {
      count
      items {
        ...MemberCard
        phone
      }
    }
  }
  ${MEMBER_CARD}
`;

/** The member behind an account number. */
export const GET_USERS_BY_ACCOUNT_ID = gql`
  query GetUsersByAccountId($id: Int!, $skip: Boolean!) {
    getAccount(id: $id) @skip(if: $skip) {
      id
      user {
        ...MemberCard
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
  ${MEMBER_CARD}
`;
