/**
 * English texts of the upgrade screen, in the same key tree as the other languages. `promo` and
 * `tariffPriceLabel` are written in ordinary case because the screen capitalises them, so 'Promo
 * code' appears as 'PROMO CODE'.
 */
export const en = {
  Main: {
    upgradeButton: 'Upgrade',
    promoError: 'The promo code is not valid',
    promo: 'Promo code',
    header: 'Smart Cashback and Bonuses',
    tariffPriceLabel: 'Cost of upgrade',
    payError: 'The payment did not go through. Please try again.',
    Table: {
      header: 'Upgrade to Smart to spend smarter',
      td1: 'Discounts and Cashback',
      td2: 'Double cashback',
      td3: 'Payment with QV points',
      td4: 'Balance replenishment',
      td5: 'Transfer',
      td6: 'QV withdrawal',
      td7: 'Personal manager',
      td8: 'Referral program',
      td9: 'Priority support',
    },
  },
  Common: {
    tariffName: '“Smart” Tariff',
  },
  Widget: {
    info: 'Get double cashback and all the club services',
    learnMoreButton: 'Learn more',
    title: 'Upgrade to Smart',
  },
};
