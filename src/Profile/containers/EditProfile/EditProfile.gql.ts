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

// The contact and notification documents live beside their screens, so that the start-up script,
// which needs the documents above, does not carry them.
export {
  CHANGE_EMAIL,
  CHECK_CODE_NEW_PHONE,
  CHECK_PASSWORD,
  GET_CONTACT_PROFILE_DATA,
  SEND_CODE_NEW_PHONE,
} from './Contacts/contacts.gql';
export {
  GET_USER_NOTIFICATIONS_SETTINGS,
  SET_USER_SETTING_BY_NAME,
  UPDATE_USER_NOTIFICATION_SETTING,
} from './NotificationsSettings/notificationsSettings.gql';
