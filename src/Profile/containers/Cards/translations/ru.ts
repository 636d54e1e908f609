/**
 * Russian texts of the cards screen, with the same keys as the other languages. The line breaks
 * inside `panel1Info` are part of the text and set its second sentence apart as a paragraph.
 */
export const ru = {
  Panels: {
    panel1Title: 'Реферальная программа Tessavo ',
    panel1Info:
      'Поделитесь реферальной ссылкой и получите 300QV за каждого приглашённого друга.\n  \nВы также будете получать процент с каждой транзакции ваших друзей.',
    panel1Button: 'Поделиться',
    panel2Title: 'Персональная скидка для друзей на переход на Smart',
    panel2Info: 'Отправьте друзьям на тарифе Free персональный промокод для перехода на Smart.',
    panel2Button: 'Создать промокод',
    copyToast: 'Скопировано в буфер обмена',
  },
  QRCode: {
    card: 'Карта №{{index}}',
    addIos: 'Добавить в Apple Wallet',
    addAndroid: 'Добавить в Passbook',
  },
  Main: { header: 'Мои карты' },
};
