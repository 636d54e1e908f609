import { gql } from '@apollo/client';

/** The member's SIM cards with their tariffs, add-ons and a pending tariff change. */
export const GET_USER_SIM_CARD_COLLECTION = gql`
  query GetUserSimCardCollection {
    getUserSimCardCollection {
      items {
        id
        status
        verbal_status
        phone_number
        format_phone_number
        initial_minute
        current_minute
        initial_sms
        current_sms
        initial_traffic
        current_traffic
        is_active
        debited_date_at
        operator_tariff {
          is_active
          updated_at
          amount
        }
        sim_card_services {
          id
          start_at
          verbal_state
          state
          service {
            name
            description
            amount
            unit
            verbal_unit
          }
        }
        change_tariffs {
          id
          sim_card_id
          operator_tariff_id
          execute_at
          operator_tariff {
            amount
          }
        }
      }
    }
  }
`;
