import { gql } from '@apollo/client';

/** Tells the server to forget this device's push token. */
export const DELETE_APP_DEVICE = gql`
  mutation DeleteAppDevice($token: String!) {
    deleteAppDevice(token: $token)
  }
`;

/**
 * The member's basic personal data: the basic settings' form, and the country code whose
 * header banners the Online tab shows.
 */
export const GET_BASIC_PROFILE_DATA = gql`
  query {
    profile {
      id
      firstName
      secondName
      sex
      birthday
      photo
      city {
        id
        country {
          id
          code
        }
      }
    }
  }
`;

/** The member's contacts with their confirmation states. */
export const GET_CONTACT_PROFILE_DATA = gql`
  query {
    profile {
      id
      phone
      email
      confirm_phone
      confirm_email
    }
  }
`;

/** The stored passport scans (image addresses, or null). */
export const GET_PASSPORT_IMAGES = gql`
  query {
    profile {
      id
      passportImage
      passportImage2
    }
  }
`;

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

/** Saves the basic data; names and city go to the support service as a ticket. */
export const UPDATE_PROFILE = gql`
  mutation UpdateProfile($firstName: String, $secondName: String, $sex: Int, $birthday: String, $city: Int) {
    updateProfile(
      firstName: $firstName
      secondName: $secondName
      sex: $sex
      birthday: $birthday
      city: $city
    ) {
      firstName
      secondName
      sex
      birthday
      photo
      city {
        id
      }
      support(anew: true) {
        tickets {
          id
        }
      }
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

/** True when an SMS code went to the number; replacing a confirmed number takes the password. */
export const SEND_CODE_NEW_PHONE = gql`
  mutation executeVerifyPhone($phone: String!, $password: String) {
    executeVerifyPhone(phone: $phone, password: $password)
  }
`;

/** True when the code confirms the number. */
export const CHECK_CODE_NEW_PHONE = gql`
  mutation executeConfirmPhone($phone: String!, $code: Int!) {
    executeConfirmPhone(phone: $phone, code: $code)
  }
`;

/** True when it is the member's current password. */
export const CHECK_PASSWORD = gql`
  mutation executeCheckPassword($password: String!) {
    executeCheckPassword(password: $password)
  }
`;

/** True when a confirmation letter went to the address; replacing a confirmed one takes the password. */
export const CHANGE_EMAIL = gql`
  mutation executeVerifyEmail($email: String!, $password: String) {
    executeVerifyEmail(email: $email, password: $password)
  }
`;
