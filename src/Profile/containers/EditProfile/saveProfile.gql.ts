import { gql } from '@apollo/client';

/** The profile fields the multipart profile save answers with. */
export const PROFILE_FRAGMENT_TEXT = `
  fragment profileFragment on User_v31 {
    id
    firstName
    secondName
    middleName
    phone
    email
    sex
    birthday
    dateRegister
    support(anew: true) {
      tickets {
        id
      }
    }
    photo
    passportImage
    passportImage2
  }
`;

/** The profile save that sends only files (photo, passport scans) and no fields. */
export const SAVE_PROFILE_FILES = gql`
  mutation updateProfile {
    updateProfile {
      ...profileFragment
    }
  }
  ${PROFILE_FRAGMENT_TEXT}
`;
