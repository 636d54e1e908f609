/** The club cards screen's documents: the wallet pass and the personal promo code. */
import { gql } from '@apollo/client';

/** Prepares the member's wallet pass; answers with its download address. */
export const GENERATE_PASSBOOK = gql`
  mutation GeneratePassbook {
    passbookGenerate {
      download_url
    }
  }
`;

/** The member's personal promo code, or null before one is created. */
export const GET_PROMO_CODE = gql`
  query GetPromoCode {
    getPromoCode {
      id
      code
    }
  }
`;

/** Creates the member's personal promo code. */
export const GENERATE_PROMO_CODE = gql`
  mutation GeneratePromoCode {
    createPromoCode {
      id
      code
    }
  }
`;
