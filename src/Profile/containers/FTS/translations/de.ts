/**
 * German texts of the upgrade screen, looked up by dotted keys such as `Main.payError`, so the
 * nesting and key names must match those in the other languages. The screen capitalises the price
 * label itself: 'Kosten des Upgrades' appears as 'KOSTEN DES UPGRADES'.
 */
export const de = {
  Main: {
    upgradeButton: 'Upgrade',
    promoError: 'Der Promo-Code ist ungültig',
    promo: 'Promo-Code',
    header: 'Smart Cashback und Boni',
    tariffPriceLabel: 'Kosten des Upgrades',
    payError: 'Die Zahlung ist nicht durchgegangen. Bitte versuchen Sie es erneut.',
    Table: {
      header: 'Wechseln Sie zu Smart und geben Sie klüger aus',
      td1: 'Rabatte und Cashback',
      td2: 'Doppeltes Cashback',
      td3: 'Zahlung mit QV-Punkten',
      td4: 'Guthaben aufladen',
      td5: 'Überweisung',
      td6: 'QV-Auszahlung',
      td7: 'Persönlicher Manager',
      td8: 'Empfehlungsprogramm',
      td9: 'Bevorzugter Support',
    },
  },
  Common: {
    tariffName: 'Tarif „Smart“',
  },
  Widget: {
    info: 'Doppeltes Cashback und alle Dienste des Clubs',
    learnMoreButton: 'Mehr erfahren',
    title: 'Upgrade auf Smart',
  },
};
