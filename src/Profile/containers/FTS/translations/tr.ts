/**
 * Turkish texts of the upgrade screen, under the same keys as the other languages; a renamed key
 * has to change in each of them and where it is looked up. Strings holding an apostrophe, such as
 * the table header, are in double quotes.
 */
export const tr = {
  Main: {
    upgradeButton: 'Yükselt',
    promoError: 'Promosyon kodu geçersiz',
    promo: 'Promosyon kodu',
    header: 'Smart Cashback ve Bonuslar',
    tariffPriceLabel: 'Yükseltme ücreti',
    payError: 'Ödeme gerçekleşmedi. Lütfen tekrar deneyin.',
    Table: {
      header: "Daha akıllı harcamak için Smart'a geçin",
      td1: 'İndirimler ve Cashback',
      td2: 'Çift cashback',
      td3: 'QV puanlarıyla ödeme',
      td4: 'Bakiye yükleme',
      td5: 'Transfer',
      td6: 'QV çekme',
      td7: 'Kişisel yönetici',
      td8: 'Tavsiye programı',
      td9: 'Öncelikli destek',
    },
  },
  Common: {
    tariffName: '“Smart” Tarife',
  },
  Widget: {
    info: 'Çift cashback ve tüm kulüp hizmetleri',
    learnMoreButton: 'Daha fazla',
    title: "Smart'a yükselt",
  },
};
