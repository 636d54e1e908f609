/*
 * Asks for the current and critical versions of the app with the given name and platform.
 */
import { gql } from '@apollo/client';

export const versionQuery = gql`
  query versionQuery($name: String!, $os: String!) {
    version(name: $name, os: $os) {
      current
      critical
    }
  }
`;
