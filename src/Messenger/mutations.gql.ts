import { gql } from '@apollo/client';

import { CHAT_MESSAGE, CHAT_ORIGIN_MESSAGE } from './fragments';

/** Opens a dialog with a member. */
export const CREATE_DIALOG = gql`
  mutation CreateDialog($user_id: Int!) {
    createDialog(user_id: $user_id) {
      id
      title
    }
  }
`;

/** Leaves a dialog (shares its operation name with opening one). */
export const LEAVE_DIALOG = gql`
  mutation CreateDialog($dialog_id: Int!) {
    deleteDialogMember(dialog_id: $dialog_id)
  }
`;

/** Sends a message; `origin_messages` holds the answered or forwarded message's id. */
export const CREATE_DIALOG_MESSAGE = gql`
  mutation createDialogMessage($dialog_id: Int!, $content: String!, $type: String, $origin_messages: [Int]) {
    createDialogMessage(
      dialog_id: $dialog_id
      content: $content
      type: $type
      origin_messages_ids: $origin_messages
    ) {
      id
      created_at
      user_id
      content
      type
      origin_messages {
        ...ChatOriginMessage
      }
    }
  }
  ${CHAT_ORIGIN_MESSAGE}
`;

/** Edits a message's text. */
export const UPDATE_DIALOG_MESSAGE = gql`
  mutation updateDialogMessage($dialog_message_id: Int!, $content: String!) {
    updateDialogMessage(dialog_message_id: $dialog_message_id, content: $content) {
      ...ChatMessage
    }
  }
  ${CHAT_MESSAGE}
`;

export const DELETE_DIALOG_MESSAGE = gql`
  mutation deleteDialogMessage($dialog_message_id: Int!) {
    deleteDialogMessage(dialog_message_id: $dialog_message_id)
  }
`;

/** Answers a dialog request with "approved" or "declined". */
export const CHANGE_DIALOG_MEMBER_STATUS = gql`
  mutation changeDialogMemberStatus($dialog_id: Int, $status: String) {
    changeDialogMemberStatus(dialog_id: $dialog_id, status: $status) {
      id
    }
  }
`;

/** Marks a dialog read; the reply updates the cached dialog wherever it is shown. */
export const EXECUTE_READ_DIALOG_MESSAGES = gql`
  mutation ExecuteReadDialogMessages($dialog_id: Int!) {
    executeReadDialogMessages(dialog_id: $dialog_id) {
      id
      updated_at
      unread_count
    }
  }
`;
