/** The contact screens' documents. */
import { gql } from '@apollo/client';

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
