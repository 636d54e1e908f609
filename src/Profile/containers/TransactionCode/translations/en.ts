/**
 * English texts of the payment code screen; the screen's test compares the lifetime line in its
 * lower-cased form.
 */
export const en = {
  title: 'Payment code',
  infoTitle: 'Payment code is a prompt and reliable method of transaction verification',
  infoBody:
    'Show the code to a cashier and your transaction will be effected without any additional confirmation via SMS',
  lifetime: 'Code will expire in {{ time }} min.',
  defence: 'Security of your transactions',
  generate: 'Generate',
};
