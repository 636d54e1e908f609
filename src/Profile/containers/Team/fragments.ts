import { gql } from '@apollo/client';

/** A member of a team list: every `TeamMember` field but the main account. */
export const TEAM_MEMBER = gql`
  fragment TeamMemberFields on User_v31 {
    id
    firstName
    secondName
    photo
    paid
    referral {
      id
    }
    package
    level {
      level
      title
    }
    is_favourite
  }
`;
