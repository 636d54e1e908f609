/** The upgrade screen's documents: the prices and the payment request. */
import { gql } from '@apollo/client';

/** The upgrade's price in each currency, with a promo code when one is given. */
export const GET_PRICES = gql`
  query GetPrices($promoCode: String = "") {
    getPriceOfUpgradeFromFreeToSmart(promoCode: $promoCode) {
      isPromoCodeApplied
      prices {
        currency
        price
      }
    }
  }
`;

/** Asks for the payment page of the upgrade; answers with its address. */
export const PAY_FOR_UPGRADE = gql`
  mutation PayForUpgrade($currency: String!, $paymentSystem: String, $promoCode: String) {
    requestPayForUpgradeFromFreeToSmart(
      currency: $currency
      paymentSystem: $paymentSystem
      promoCode: $promoCode
    ) {
      redirectUrl
    }
  }
`;
