/** Club cards, notification kinds and the FAQ of the seeded data set. */
import type { AccountRecords, Data } from '../data';

/** Unused club cards; `npm start` prints the first beside the demo login. */
export const UNUSED_CARDS = ['7777000020010001', '7777000020010002', '7777000020010003', 'PR20014'] as const;
/** A card that was activated already (it is the demo member's). */
export const USED_CARD = '7777000010010001';

/**
 * Records hang on the identity of the Data object, so each seeded data set has its own and they
 * can be collected along with it. A copy of a Data object would not find them.
 */
const records = new WeakMap<Data, AccountRecords>();

/**
 * Builds new arrays on every call, because callers change them in place and two data sets must not
 * share one.
 */
function emptyRecords(): AccountRecords {
  return {
    cards: [],
    outbox: [],
    codes: [],
    tickets: [],
    uploads: [],
    notificationKinds: [],
    notificationSettings: [],
    faq: [],
    faqResponses: [],
  };
}

/** The data set's club cards, sent messages, codes, tickets, uploads, settings and FAQ. */
export function accountData(data: Data): AccountRecords {
  // A data set that seedAccount has not handled gets empty records on first use, so callers need
  // no null check; card lookups then simply find nothing.
  let held = records.get(data);
  if (!held) {
    held = emptyRecords();
    // Stored before it is returned, so that changes made through the result are still there on the
    // next call.
    records.set(data, held);
  }
  return held;
}

/**
 * Replaces whatever the data set held, so anything put in through accountData before this call is
 * dropped. Run it before using the records.
 */
export function seedAccount(data: Data): void {
  records.set(data, seededRecords());
}

/**
 * Objects are built anew per call because activation writes usedBy into a card; a shared list
 * would carry used cards into the next seed. The ids must agree with the other seeds: the owners
 * 1001 and 1002 list these same card numbers in their own records, and the FAQ response points at
 * question 11 below.
 */
function seededRecords(): AccountRecords {
  return {
    cards: [
      ...UNUSED_CARDS.map((number) => ({ number, usedBy: null })),
      { number: USED_CARD, usedBy: 1001 },
      { number: '7777000010020001', usedBy: 1002 },
    ],
    outbox: [],
    codes: [],
    tickets: [],
    uploads: [],
    notificationKinds: [
      { type: 'push_dialog', name: { en: 'new messages in chats', ru: 'новые сообщения в чатах' } },
      { type: 'push_partner', name: { en: 'news of places', ru: 'новости заведений' } },
      {
        type: 'push_cashback_my_sell',
        name: { en: 'cashback for my purchases', ru: 'кэшбэк за мои покупки' },
      },
      { type: 'push_transfer', name: { en: 'transfers', ru: 'переводы' } },
      { type: 'push_my_sell', name: { en: 'sales of my team', ru: 'продажи моей команды' } },
      { type: 'push_command', name: { en: 'new team members', ru: 'новые участники команды' } },
      { type: 'push_news', name: { en: 'club news', ru: 'новости клуба' } },
    ],
    notificationSettings: [{ memberId: 1001, type: 'push_news', value: false }],
    faq: [
      {
        id: 1,
        name: { en: 'Cards & accounts', ru: 'Карты и счета' },
        questions: [
          {
            id: 11,
            question: { en: 'How do I activate a club card?', ru: 'Как активировать клубную карту?' },
            answer: {
              en: 'Choose "Activate card" on the sign-in screen, scan or type the card number and confirm your phone with the SMS code.',
              ru: 'Выберите «Активировать карту» на экране входа, отсканируйте или введите номер карты и подтвердите телефон кодом из SMS.',
            },
          },
          {
            id: 12,
            question: { en: 'I forgot my password', ru: 'Я забыл пароль' },
            answer: {
              en: 'Use "Forgotten Password" on the sign-in screen: we send an SMS code to your registered phone.',
              ru: 'Нажмите «Забыли пароль» на экране входа: мы отправим код на ваш телефон.',
            },
          },
        ],
      },
      {
        id: 2,
        name: { en: 'Cashback, partners!', ru: 'Кэшбэк, партнёры!' },
        questions: [
          {
            id: 21,
            question: { en: 'When does cashback arrive?', ru: 'Когда приходит кэшбэк?' },
            answer: {
              en: 'Cashback reaches your account within a day of the purchase.',
              ru: 'Кэшбэк поступает на счёт в течение суток после покупки.',
            },
          },
        ],
      },
      { id: 3, name: { en: 'Coming soon', ru: 'Скоро' }, questions: [] },
    ],
    faqResponses: [{ memberId: 1001, questionId: 11, response: 1 }],
  };
}
