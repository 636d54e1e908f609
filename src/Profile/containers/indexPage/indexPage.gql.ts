import { gql } from '@apollo/client';

/** The member's roles; the page is admitted only with one of the allowed roles. */
export const GET_PROFILE_ROLES = gql`
  query GetProfileRoles {
    profile {
      id
      roles
    }
  }
`;

// The favourites query belongs to the Places tab's favourite heart; the profile loader reads it.
export { GET_FAVORITES } from '@/Places/favorites.gql';
