/**
 * Turkish texts of the cards screen, under the same key paths as the other languages. `copyToast`
 * serves two actions: copying the promo code, and a share that ended with the link copied.
 */
export const tr = {
  Panels: {
    panel1Title: 'Tessavo Tavsiye Programı ',
    panel1Info:
      'Tavsiye bağlantınızı paylaşın ve davet ettiğiniz her arkadaş için 300QV kazanın.\n  \nAyrıca arkadaşlarınızın her işleminden belirli bir yüzde alırsınız.',
    panel1Button: 'Paylaş',
    panel2Title: "Arkadaşlarınız için Smart'a geçişte kişisel indirim",
    panel2Info: "Free tarifedeki arkadaşlarınıza Smart'a geçmeleri için kişisel bir promosyon kodu gönderin.",
    panel2Button: 'Promosyon kodu oluştur',
    copyToast: 'Panoya kopyalandı',
  },
  QRCode: {
    card: 'Kart #{{index}}',
    addIos: "Apple Wallet'a ekle",
    addAndroid: "Passbook'a ekle",
  },
  Main: { header: 'Kartlarım' },
};
