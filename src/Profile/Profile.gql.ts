/*
 * Defines the query whose `profile` reply the `Profile` model wraps. The currency's `default`
 * field is aliased to `isDefault`, the member name that `getDefaultAccountCurrency` tests for.
 */
import { gql } from '@apollo/client';

/** The signed-in member with the wallets: the one shared query of the profile screens. */
export const PROFILE_QUERY = gql`
  query Profile {
    profile {
      id
      paid
      firstName
      secondName
      cards
      photo(width: 100, height: 100)
      teamInfo {
        count
        new
      }
      states {
        id
        user_id
        key
        value
      }
      dailyIncome
      wallets {
        main
        current
        networkAccount {
          level {
            icon
            title
          }
          package {
            label
            name
          }
          account {
            id
          }
        }
        account_currencies {
          isDefault: default
          dictionary_currency
          dictionary_currency_id
          money
        }
      }
    }
  }
`;

/**
 * The same document object as the named export, so both import styles share one query.
 */
export default PROFILE_QUERY;
