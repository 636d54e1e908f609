/**
 * English texts of the cards screen. The `panel1` title and info serve both the share panel and
 * the free-package panel, so a change to them shows in both places.
 */
export const en = {
  Panels: {
    panel1Title: 'Tessavo Referral Program ',
    panel1Info:
      "Share your referral link and get 300QV for every friend you invite.\n  \nYou will also get a certain percentage from each of your friends' transactions.",
    panel1Button: 'Share',
    panel2Title: 'Personal discount for your friends to upgrade to Smart',
    panel2Info: 'Send your Free Tariff friends a personal promo code to upgrade to Smart.',
    panel2Button: 'Generate a promo code',
    copyToast: 'Copied to clipboard',
  },
  QRCode: {
    card: 'Card #{{index}}',
    addIos: 'Add to Apple Wallet',
    addAndroid: 'Add to Passbook',
  },
  Main: { header: 'My cards' },
};
