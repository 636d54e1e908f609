/** The team screen's documents (`teamDocuments`). */
import { gql } from '@apollo/client';

import { TEAM_MEMBER } from './fragments';

/** The team's counts and a page of each of its three lists. */
export const GET_TEAM_INFO = gql`
  query GetTeamInfo($depth: Int, $search: String, $limit: Int, $offset: Int) {
    getTeamInfo {
      count
      new
      members(depth: $depth, search: $search, limit: $limit, offset: $offset) {
        ...TeamMemberFields
        main_account {
          id
        }
      }
      favourite(depth: $depth, search: $search, limit: $limit, offset: $offset) {
        ...TeamMemberFields
        main_account {
          id
        }
      }
      pending(search: $search, limit: $limit, offset: $offset) {
        ...TeamMemberFields
        main_account {
          id
        }
      }
    }
  }
  ${TEAM_MEMBER}
`;

/** Marks a team member as favourite; answers with that member. */
export const CREATE_FAVOURITE_USER = gql`
  mutation CreateFavouriteUser($user_id: Int!) {
    addFavouriteUser(user_id: $user_id) {
      ...TeamMemberFields
    }
  }
  ${TEAM_MEMBER}
`;

/** Removes the favourite mark of a member. */
export const DELETE_FAVOURITE_USER = gql`
  mutation DeleteFAvouriteUser($user_id: Int!) {
    removeFavouriteUser(user_id: $user_id)
  }
`;
