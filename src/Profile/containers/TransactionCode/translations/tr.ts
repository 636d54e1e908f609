/**
 * Turkish texts of the payment code screen, with the same keys and the same `time` placeholder as
 * the other languages.
 */
export const tr = {
  title: 'Ödeme kodu',
  infoTitle: 'Ödeme kodu, işlem doğrulamasının hızlı ve güvenilir bir yoludur',
  infoBody: 'Kodu kasiyere gösterin, işleminiz SMS ile ek onay gerekmeden gerçekleşir',
  lifetime: 'Kodun süresi {{ time }} dk. içinde doluyor',
  defence: 'İşlemlerinizin güvenliği',
  generate: 'Oluştur',
};
