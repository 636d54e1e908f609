/** The notification settings' documents. */
import { gql } from '@apollo/client';

/** One entry per push notification kind: its key, display text and whether it is on. */
export const GET_USER_NOTIFICATIONS_SETTINGS = gql`
  query {
    getUserNotificationsSettings {
      type
      name
      value
    }
  }
`;

export const SET_USER_SETTING_BY_NAME = gql`
  mutation SetUserSettingByName($key: String!, $value: String!) {
    setUserState(key: $key, value: $value) {
      value
      key
    }
  }
`;

export const UPDATE_USER_NOTIFICATION_SETTING = gql`
  mutation UpdateUserNotificationSetting($type: String!, $value: Boolean!) {
    updateUserNotificationSetting(type: $type, value: $value) {
      type
      name
      value
    }
  }
`;
