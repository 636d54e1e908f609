/**
 * German texts of the payment code screen; `CodeView` fills `time` by that name and lower-cases
 * the whole lifetime line.
 */
export const de = {
  title: 'Zahlungscode',
  infoTitle: 'Der Zahlungscode ist eine schnelle und sichere Methode zur Bestätigung der Transaktion',
  infoBody:
    'Zeigen Sie den Code an der Kasse, und Ihre Transaktion wird ohne zusätzliche Bestätigung per SMS durchgeführt',
  lifetime: 'Code läuft in {{ time }} Min. ab',
  defence: 'Sicherheit Ihrer Transaktionen',
  generate: 'Erstellen',
};
