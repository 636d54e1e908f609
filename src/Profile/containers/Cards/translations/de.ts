/**
 * German texts of the cards screen, looked up by key path such as `Panels.copyToast`, so the
 * nesting has to match the other languages. `{{index}}` is filled in by i18next and must stay as
 * written.
 */
export const de = {
  Panels: {
    panel1Title: 'Tessavo Empfehlungsprogramm ',
    panel1Info:
      'Teilen Sie Ihren Empfehlungslink und erhalten Sie 300QV für jeden eingeladenen Freund.\n  \nSie erhalten außerdem einen Anteil an jeder Transaktion Ihrer Freunde.',
    panel1Button: 'Teilen',
    panel2Title: 'Persönlicher Rabatt für Ihre Freunde zum Wechsel auf Smart',
    panel2Info: 'Senden Sie Ihren Freunden im Free-Tarif einen persönlichen Promo-Code für Smart.',
    panel2Button: 'Promo-Code erstellen',
    copyToast: 'In die Zwischenablage kopiert',
  },
  QRCode: {
    card: 'Karte Nr. {{index}}',
    addIos: 'Zu Apple Wallet hinzufügen',
    addAndroid: 'Zu Passbook hinzufügen',
  },
  Main: { header: 'Meine Karten' },
};
