/**
 * The selections the messenger's documents share. Each document that spreads
 * one embeds it (and what it spreads in turn), so every document stays complete.
 */
import { gql } from '@apollo/client';

/** A member's card: id, names and photo. */
export const MEMBER_CARD = gql`
  fragment MemberCard on User_v31 {
    id
    firstName
    secondName
    photo
  }
`;

/** A member in the chat shape. */
export const CHAT_USER = gql`
  fragment ChatUser on User_v31 {
    _id: id
    name: firstName
    lastName: secondName
    avatar: photo
  }
`;

/** The answered or forwarded message inside a message, with its author. */
export const CHAT_ORIGIN_MESSAGE = gql`
  fragment ChatOriginMessage on DialogMessage_v31 {
    _id: id
    content
    user {
      ...ChatUser
    }
  }
  ${CHAT_USER}
`;

/** A message in the chat shape; its author is asked for where it is shown. */
export const CHAT_MESSAGE = gql`
  fragment ChatMessage on DialogMessage_v31 {
    _id: id
    user_id
    createdAt: created_at
    text: content
    type
    origin_messages {
      ...ChatOriginMessage
    }
  }
  ${CHAT_ORIGIN_MESSAGE}
`;

/** One member entry of a dialog. */
export const DIALOG_MEMBER = gql`
  fragment DialogMemberEntry on DialogMember {
    id
    member_id
    member_type
    status
  }
`;
