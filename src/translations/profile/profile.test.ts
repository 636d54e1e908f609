/*
 * Guards the profile texts against drift between languages. `leaves` flattens each nested bundle
 * into a map from dotted path to text, and `markup` reduces a text to its tags and placeholders,
 * so that the tests can compare languages by key and by structure. Key counts, markup and signs of
 * real translation are checked on the bundles directly; the last test looks texts up through a
 * real i18next instance.
 */
import i18next from 'i18next';
import { describe, expect, it } from 'vitest';

import { profile } from './index';

type Bundle = { [key: string]: string | Bundle };

/** Every text of a bundle by its dotted key path. */
function leaves(bundle: object, prefix = ''): Map<string, string> {
  // A nested group adds its name and a dot to the prefix, so `{ a: { b: 'x' } }` gives the single
  // entry `a.b` with the text `x`. An empty group leaves no entry.
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(bundle as Bundle)) {
    if (typeof value === 'string') out.set(prefix + key, value);
    else for (const [path, text] of leaves(value, `${prefix}${key}.`)) out.set(path, text);
  }
  return out;
}

/**
 * The markup of a text: its numbered tags (sorted) and each placeholder with the tags around it.
 * Throws on a closing tag that does not match, or a tag left open.
 */
function markup(text: string): { tags: string[]; placeholders: string[] } {
  // Holds the tags open at the current point, outermost first; it must be empty again when the
  // text ends.
  const stack: string[] = [];
  const tags: string[] = [];
  // A set, so a placeholder repeated inside the same tags counts once, while repeated tags are all
  // kept in `tags`.
  const placeholders = new Set<string>();
  // Group 1 is the slash of a closing tag, group 2 the tag number, group 3 a placeholder name.
  // Spaces inside the braces are dropped, so `{{min}}` and `{{ min }}` compare equal.
  for (const m of text.matchAll(/<(\/?)(\d+)\s*>|\{\{\s*([^}\s]+)\s*\}\}/g)) {
    if (m[3] !== undefined) {
      // Records the place as well as the name: `min` inside `<3><0>` becomes `3>0:min`, and
      // outside any tag `:min`.
      placeholders.add(`${stack.join('>')}:${m[3]}`);
    } else if (m[1] === '/') {
      // With no tag open, `pop` gives undefined, which differs from any number, so a stray closing
      // tag throws too.
      if (stack.pop() !== m[2]) throw new Error(`unbalanced </${m[2]}> in "${text}"`);
    } else {
      stack.push(m[2]);
      tags.push(m[2]);
    }
  }
  if (stack.length > 0) throw new Error(`unclosed <${stack.join('><')}> in "${text}"`);
  // Sorting lets a translation reorder its phrases; only the nesting around each placeholder has
  // to stay the same.
  return { tags: tags.sort(), placeholders: [...placeholders].sort() };
}

const english = leaves(profile.en);
const translations = { ru: profile.ru, de: profile.de, tr: profile.tr, zh: profile.zh };

// Keys per group in en (ru, de and tr hold the same keys) and in zh.
const enGroupSizes: Record<string, number> = {
  transfers: 36,
  contactsSettingsPage: 50,
  mainPage: 10,
  payments: 19,
  basicSettingsPage: 12,
  indexPage: 20,
  footballStadiums: 12,
  withdraws: 49,
  footballTeams: 32,
  main: 28,
  support: 2,
  feedback: 2,
  profilesList: 4,
  edit: 10,
  footballCities: 11,
  menu: 8,
  notificationsSettingsPage: 6,
  shortWeek: 3,
  myTeam: 11,
  widgetFTS: 1,
  detailOnlineShop: 5,
  notifications: 2,
  tableOfPayroll: 9,
  fileSelector: 6,
  passportImagesSettingsPage: 5,
  widgetTeam: 5,
  faq: 1,
  request: 2,
  favorites: 6,
  activateCard: 3,
  qrCode: 1,
  football: 6,
  accounts: 6,
  balanceWidget: 3,
  languageSettingsPage: 1,
  exit: 2,
  widgetAccount: 1,
  messenger: 2,
};
/**
 * Starts from the English sizes and overrides the groups that zh holds in part. The overrides take
 * away 52 keys and the four groups deleted below 13 more: 392 - 65 = 327.
 */
const zhGroupSizes: Record<string, number> = {
  ...enGroupSizes,
  transfers: 24,
  contactsSettingsPage: 39,
  basicSettingsPage: 10,
  indexPage: 17,
  withdraws: 41,
  main: 26,
  notificationsSettingsPage: 1,
  myTeam: 4,
  tableOfPayroll: 8,
  balanceWidget: 2,
};
// The spread brought these groups in with their English sizes; they must go, or the comparison
// would expect them in zh.
for (const absent of ['widgetFTS', 'detailOnlineShop', 'accounts', 'widgetAccount'])
  delete zhGroupSizes[absent];

const groupSizes = (bundle: object) =>
  Object.fromEntries(Object.entries(bundle).map(([group, texts]) => [group, leaves(texts).size]));

describe('profile namespace bundles', () => {
  // Adding or removing a key means changing its group's size and the total here, and for zh the
  // second table as well.
  it('holds 392 English keys in 38 groups and 327 Chinese keys in 34 groups', () => {
    expect(groupSizes(profile.en)).toEqual(enGroupSizes);
    expect(english.size).toBe(392);
    expect(groupSizes(profile.zh)).toEqual(zhGroupSizes);
    expect(leaves(profile.zh).size).toBe(327);
  });

  it.each(['ru', 'de', 'tr'] as const)('%s holds exactly the English keys', (lang) => {
    expect([...leaves(translations[lang]).keys()].sort()).toEqual([...english.keys()].sort());
  });

  it('zh holds only English keys', () => {
    const extra = [...leaves(profile.zh).keys()].filter((key) => !english.has(key));
    expect(extra).toEqual([]);
  });

  it.each(Object.keys(translations) as (keyof typeof translations)[])(
    '%s keeps every placeholder and tag of the English texts, and no text is empty',
    (lang) => {
      for (const [key, text] of leaves(translations[lang])) {
        // The cast relies on the key being an English one, which the two key tests above check;
        // for an extra key `source` would be undefined and `markup` would throw.
        const source = english.get(key) as string;
        expect(text.trim(), `${lang} ${key}`).not.toBe('');
        expect(markup(text), `${lang} ${key}: "${text}"`).toEqual(markup(source));
      }
    },
  );

  it('markup check catches a lost placeholder, a misplaced one and broken tags', () => {
    const source = markup(profile.en.transfers.commission);
    // The tags open in the order 1, 0, 3, 0 and come out sorted. The next lines try other spacing,
    // a dropped `min`, and `min` moved out of its tags, where it reads `:min`.
    expect(source).toEqual({ tags: ['0', '0', '1', '3'], placeholders: ['1>0:percent', '3>0:min'] });
    expect(markup('fee <1><0>{{percent}}</0></1> min <3><0>{{ min }}</0></3>')).toEqual(source);
    expect(markup('fee <1><0>{{ percent }}</0></1> min <3><0></0></3>')).not.toEqual(source);
    expect(markup('fee <1><0>{{ percent }}</0></1> min <3><0></0></3>{{ min }}')).not.toEqual(source);
    expect(() => markup('fee <1><0>{{ percent }}</1></0>')).toThrow(/unbalanced/);
    expect(() => markup('fee <1><0>{{ percent }}</0>')).toThrow(/unclosed/);
  });

  it('texts are really translated: ru in Cyrillic, zh in Chinese, de and tr never a copy but for shared words', () => {
    // One Cyrillic letter is enough, so Latin names and codes may stand within a Russian text; the
    // Chinese check works the same way.
    for (const text of leaves(profile.ru).values()) expect(text).toMatch(/[А-Яа-яЁё]/);
    for (const text of leaves(profile.zh).values()) expect(text).toMatch(/[\u4e00-\u9fff]/);
    // Names, codes and loanwords that German and Turkish write as English does.
    const shared = {
      de: ['Taxi', 'MM', 'Chats', 'Cashback', 'online', 'Kaliningrad', 'Samara', 'Saransk'],
      tr: [
        'Transfer',
        'transfer',
        'YY',
        'Kaliningrad',
        'Kazan',
        'Samara',
        'Volgograd',
        'Saransk',
        'Yekaterinburg',
      ],
    };
    const countries = ['Uruguay', 'Portugal', 'Iran', 'Peru', 'Nigeria', 'Costa Rica', 'Panama', 'England'];
    for (const lang of ['de', 'tr'] as const) {
      const allowed = new Set([...shared[lang], ...countries, 'Senegal', 'Japan']);
      // Compares the texts under the same key only. The allowed words are then matched by text, so
      // a listed word passes under any key.
      const copies = [...leaves(profile[lang])].filter(([key, text]) => english.get(key) === text);
      expect(copies.filter(([, text]) => !allowed.has(text))).toEqual([]);
    }
  });

  it('resolves through i18next: odd key names, placeholders, "_2" texts with a count, fallback to English', async () => {
    // An instance of its own keeps this setup out of the shared i18next object.
    const i18n = i18next.createInstance();
    await i18n.init({
      resources: Object.fromEntries(
        Object.entries(profile).map(([lang, bundle]) => [lang, { profile: bundle }]),
      ),
      lng: 'ru',
      fallbackLng: 'en',
      ns: ['profile'],
      defaultNS: 'profile',
      interpolation: { escapeValue: false },
    });
    expect(i18n.t('contactsSettingsPage.Newe-mail.changee-mail')).toBe('Добавить e-mail');
    expect(i18n.t('footballTeams.Saudi Arabia')).toBe('Саудовская Аравия');
    expect(i18n.t('tableOfPayroll.title', { balance: 1500, currency: '₽' })).toBe('баланс: 1500 QV₽');
    expect(i18n.t('indexPage.transfer', { count: 1 })).toBe('перевод');
    // Given a count, i18next looks for plural forms of the key first and then for the key itself,
    // so a key already ending in `_2` is still found.
    expect(i18n.t('indexPage.transfer_2', { count: 20 })).toBe('История переводов');
    expect(i18n.t('withdraws.anew.minWithdraw', { lng: 'tr', sum: 500 })).toBe('En düşük tutar 500 QV');
    // zh has no `accounts` group, so the lookup falls through to English.
    expect(i18n.t('accounts.activate', { lng: 'zh' })).toBe('Activate');
    expect(i18n.t('payments.zhkh', { lng: 'zh' })).toBe('水电燃气费');
  });
});
