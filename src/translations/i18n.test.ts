/*
 * Checks translation instances from creation to language change: which texts are there at once,
 * which come with a fetch, and what a lookup gives when a text is missing. Most cases build an
 * instance of their own, so that one case's languages and bundles don't reach another; the fetch
 * cases pass in fetchers they settle by hand or mock. The real chunks are also compared with the
 * core bundles, and the app's shared instance is only read.
 */
import dayjs from 'dayjs';
import { describe, expect, it, vi } from 'vitest';

import * as logger from '@/utils/logger';

import { createLoadedI18n, manualPacks } from '@test/i18n';

import { CORE_BUNDLES } from './bundleSets';
import {
  addBundle,
  createI18n,
  fixedTranslation,
  i18n,
  isLanguageReady,
  LANGUAGE_PACKS,
  loadLanguage,
  loadLaterTexts,
} from './index';
import { LATER_ENGLISH } from './resources';
import { SITE_DOMAIN } from './siteDomain';

describe('translation instance', () => {
  it('holds the English of common at once, the other namespaces once fetched, and looks up in English', async () => {
    const instance = createI18n();
    expect(instance.t('wrapper.errors.tryAgain')).toBe('Try again');
    // The namespace is declared but its texts are not in yet, so the lookup ends at the key path
    // with "online:" cut off.
    expect(instance.t('online:cases.start')).toBe('cases.start');
    await expect(loadLaterTexts(instance)).resolves.toBe(true);
    expect(instance.t('online:cases.start')).toBe('Start shopping');
    expect(instance.t('profile:exit.logout')).toBe('Sign out');
  });

  it('fetches the other English texts once; a failed fetch says so and the next call fetches again', async () => {
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
    // The first fetch rejects and later ones give a small pack, so failure and retry both run on
    // one instance.
    const fetch = vi
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ taxi: { ride: 'Ride' } });
    const instance = createI18n({}, fetch);
    await expect(loadLaterTexts(instance)).resolves.toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(instance.t('taxi:ride')).toBe('ride');

    // The second call starts while the first is pending and gets the same promise, so the pair
    // costs one fetch.
    await expect(Promise.all([loadLaterTexts(instance), loadLaterTexts(instance)])).resolves.toEqual([
      true,
      true,
    ]);
    await loadLaterTexts(instance);
    // One failed fetch and one good one: the last call found the texts in and returned without
    // fetching.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(instance.t('taxi:ride')).toBe('Ride');
  });

  it('gives the current language, falls back to English, then to the key path without its namespace', async () => {
    const instance = await createLoadedI18n();
    // The promise can be ignored because the texts are in memory: the switch is done when the call
    // returns, as the next line relies on.
    void instance.changeLanguage('de');
    expect(instance.language).toBe('de');
    expect(instance.t('wrapper.errors.sthWentWrong')).toBe('Etwas ist schiefgelaufen');
    expect(instance.t('places:stocks.call')).toBe('Anrufen');
    expect(instance.t('auth.login.error.some_new_code')).toBe('auth.login.error.some_new_code');
    // Only the prefix is dropped from a missing key, so this differs from the line above just
    // because that key had none.
    expect(instance.t('places:stocks.nothing')).toBe('stocks.nothing');
    expect(instance.t('Feature:anything.here')).toBe('anything.here');
    // A path that ends at a group names no text.
    expect(instance.t('wrapper.errors')).toBe('wrapper.errors');
  });

  // Each row is a key with no Chinese text. The lookup tries zh, finds nothing and goes on to the
  // English fallback within the same namespace.
  it.each([
    ['common', 'wrapper.search', 'Search'],
    [
      'common',
      'auth.scanner.instructions',
      'Go to phone settings and activate access to the camera for this app',
    ],
    [
      'common',
      'auth.roleValidation.emptyRoleText',
      `Your account is unpaid. Please sign in to ${SITE_DOMAIN} and make your payment`,
    ],
    ['places', 'stocks.geolocation.alertClose', 'Close'],
    ['taxi', 'trip.status.rider_cancelled', 'You cancelled the ride'],
  ])(
    'a function fixed to zh gives the English text that the Chinese %s bundle lacks (%s)',
    async (ns, key, text) => {
      const zh = (await createLoadedI18n()).getFixedT('zh', ns);
      expect(zh(key)).toBe(text);
    },
  );

  it('a function fixed to zh gives Chinese texts that exist', async () => {
    const instance = await createLoadedI18n();
    expect(instance.getFixedT('zh')('wrapper.errors.tryAgain')).toBe('重试');
    expect(instance.getFixedT('zh', 'online')('cases.start')).toBe('开始购物');
    // zh never becomes current through a fixed function.
    expect(instance.t('wrapper.errors.tryAgain')).toBe('Try again');
  });

  it('a fixed function without language follows the current one; without namespace reads common', async () => {
    const instance = await createLoadedI18n();
    // Made once, before any language change. It is bound to no language, so the same function
    // gives Russian and then Turkish as the current language moves.
    const t = fixedTranslation(instance);
    void instance.changeLanguage('ru');
    expect(t('updateWarning.update')).toBe('Обновить');
    void instance.changeLanguage('tr');
    expect(t('updateWarning.update')).toBe('Güncelle');
    expect(fixedTranslation(instance, 'de', 'online')('cases.start')).toBe('Einkauf starten');
  });

  it('the sign-in failure codes with a text of their own and one without', () => {
    const t = createI18n().getFixedT('en');
    expect(t('auth.login.error.invalid_client')).toBe('Network request failed');
    expect(t('auth.login.error.invalid_credentials')).toBe(
      "Incorrect login or password.\n  Enter your phone number in worldwide format (without ''-' or ''/'').\n  Example: +7XXXXXXXXXX",
    );
    // A code without a text comes back as its whole path, not as an empty text or an error.
    expect(t('auth.login.error.invalid_grant')).toBe('auth.login.error.invalid_grant');
  });

  // The fallback runs across languages, not namespaces: an unprefixed key is sought in places
  // alone, and its path comes back although common has that text.
  it('a screen bound to places reaches common by prefix only', () => {
    const t = createI18n().getFixedT('en', 'places');
    expect(t('common:wrapper.cashbackUpTo')).toBe('cashback up to');
    expect(t('wrapper.cashbackUpTo')).toBe('wrapper.cashbackUpTo');
  });

  it('a plain text where a key is expected comes back unchanged', () => {
    const t = createI18n().getFixedT('en');
    // The full stop splits this into key parts that match nothing, and the whole text is returned.
    // Neither sample holds a colon, since anything before one would be taken as a namespace and
    // dropped.
    expect(t('Welcome back. Have a nice day')).toBe('Welcome back. Have a nice day');
    expect(t('Hello world')).toBe('Hello world');
  });

  describe('interpolation', () => {
    const instance = createI18n();
    // The `item_one` and `item_other` entries are decoys: a lookup using "_" as plural separator
    // would pick them for a count of 1 or 5.
    addBundle(instance, 'en', 'Sample', {
      spaced: 'fee {{ percent }}% at least {{min}} QV',
      plain: 'no placeholders {here}',
      item: 'one item',
      item_one: 'a plural form',
      item_other: 'another plural form',
      item_2: 'second text',
    });
    const t = instance.getFixedT('en', 'Sample');

    it('reads a name with or without blanks inside the braces', () => {
      expect(t('spaced', { percent: 3, min: 50 })).toBe('fee 3% at least 50 QV');
      expect(createI18n().getFixedT('en')('transaction.transactionDone', { place: 'Café Nord' })).toBe(
        'You have made a transaction in Café Nord',
      );
    });

    it('inserts values unescaped and never reads them as placeholders or nested keys', () => {
      // The value of `min` names a placeholder that has a value and a key that exists, so
      // evaluating either one would change the result.
      expect(t('spaced', { percent: '<b>&amp;</b>', min: '{{percent}} $t(plain)' })).toBe(
        'fee <b>&amp;</b>% at least {{percent}} $t(plain) QV',
      );
    });

    it('a value not given becomes empty; a text without placeholders is unchanged', () => {
      // The blanks around a missing value stay, hence two spaces before "QV".
      expect(t('spaced', { percent: 5 })).toBe('fee 5% at least  QV');
      expect(t('spaced')).toBe('fee % at least  QV');
      // Single braces are not placeholder marks, so this text passes through as it is.
      expect(t('plain')).toBe('no placeholders {here}');
    });

    it('a count selects nothing and "_2" names an ordinary text', () => {
      // The plural separator is a character no key holds, so the plural lookup finds nothing and
      // the plain `item` is used for every count here.
      for (const count of [0, 1, 2, 5]) expect(t('item', { count })).toBe('one item');
      expect(t('item_2', { count: 1 })).toBe('second text');
      expect(t('item_2')).toBe('second text');
    });
  });

  it('adding the same bundle twice leaves the texts as after the first time', () => {
    const instance = createI18n();
    const bundle = { title: 'Cards', panel: { share: 'Share' } };
    addBundle(instance, 'en', 'Cards', bundle);
    const before = instance.getResourceBundle('en', 'Cards');
    addBundle(instance, 'en', 'Cards', bundle);
    expect(instance.getResourceBundle('en', 'Cards')).toEqual(before);
    // The nested text is still found after the second merge, which wrote the same values over
    // those present.
    expect(instance.t('Cards:panel.share')).toBe('Share');
  });

  it('changing to a fetched language is complete when the call returns and fires the language-changed event once', async () => {
    const instance = await createLoadedI18n();
    const changed = vi.fn();
    // Listening starts after the instance is set up, so the count covers this one change.
    instance.on('languageChanged', changed);
    void instance.changeLanguage('ru');
    expect(instance.language).toBe('ru');
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed).toHaveBeenCalledWith('ru');
    expect(instance.t('wrapper.errors.error')).toBe('Ошибка');
  });

  it('a current language without bundles gives English texts', () => {
    const instance = createI18n();
    void instance.changeLanguage('fr');
    expect(instance.t('networkFail.title')).toBe('Failed to connect');
  });

  it('the app instance declares the core namespaces in its own order, common the default', () => {
    // Arrays are compared in order, so reordering the declared namespaces fails here as well as
    // adding or removing one.
    expect(i18n.options.ns).toEqual(['common', 'taxi', 'online', 'places', 'profile']);
    expect(i18n.options.defaultNS).toBe('common');
    expect(i18n.hasResourceBundle('en', 'common')).toBe(true);
  });

  it('the English chunk holds every core namespace but common', async () => {
    const pack = await LATER_ENGLISH();
    expect(Object.keys(pack).sort()).toEqual(['online', 'places', 'profile', 'taxi']);
    // Compares by identity: the chunk must hand out the very bundle objects of the core set, not
    // copies. The second argument names the namespace in a failure message.
    for (const ns of ['online', 'places', 'profile', 'taxi'] as const)
      expect(pack[ns], ns).toBe(CORE_BUNDLES[ns].en);
  });
});

describe('fetching a language', () => {
  it.each(['ru', 'de', 'tr', 'zh'] as const)(
    'the %s chunk holds that language of every core namespace, and its date locale',
    async (lang) => {
      const pack = await LANGUAGE_PACKS[lang]();
      expect(Object.keys(pack).sort()).toEqual(['common', 'online', 'places', 'profile', 'taxi']);
      for (const ns of ['common', 'online', 'places', 'profile', 'taxi'] as const)
        expect(pack[ns], ns).toBe(CORE_BUNDLES[ns][lang]);
      const locale = lang === 'zh' ? 'zh-cn' : lang;
      // Fetching the texts must also register the date locale with the library. Without it,
      // setting that language would leave dates in the previous locale.
      expect(dayjs.Ls[locale]).toBeDefined();
    },
  );

  it('a language is ready once fetched; calls while it is on the way share one fetch', async () => {
    const manual = manualPacks({ de: { common: { wrapper: { search: 'Suche' } } } });
    const instance = createI18n(manual.packs);
    expect(isLanguageReady(instance, 'en')).toBe(true);
    expect(isLanguageReady(instance, 'de')).toBe(false);
    const first = loadLanguage(instance, 'de');
    const second = loadLanguage(instance, 'de');
    await Promise.resolve();
    // The second call found the first one's promise under "de" and fetched nothing itself.
    expect(manual.calls).toEqual(['de']);
    manual.resolve('de');
    await expect(Promise.all([first, second])).resolves.toEqual([true, true]);
    expect(isLanguageReady(instance, 'de')).toBe(true);
    expect(instance.getFixedT('de')('wrapper.search')).toBe('Suche');
    await expect(loadLanguage(instance, 'de')).resolves.toBe(true);
    expect(manual.calls).toEqual(['de']);
  });

  it('a failed fetch leaves English texts and is tried again on the next call', async () => {
    const warn = vi.spyOn(logger, 'logWarning').mockImplementation(() => undefined);
    const manual = manualPacks({ ru: { common: { wrapper: { search: 'Поиск' } } } });
    const instance = createI18n(manual.packs);
    const failed = loadLanguage(instance, 'ru');
    await Promise.resolve();
    manual.reject('ru');
    // Failure arrives as false rather than as a rejection, so callers need no catch.
    await expect(failed).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('i18n', expect.stringContaining('"ru"'), expect.anything());
    expect(isLanguageReady(instance, 'ru')).toBe(false);
    expect(instance.getFixedT('ru')('wrapper.search')).toBe('Search');

    const retried = loadLanguage(instance, 'ru');
    await Promise.resolve();
    manual.resolve('ru');
    await expect(retried).resolves.toBe(true);
    expect(instance.getFixedT('ru')('wrapper.search')).toBe('Поиск');
    // The failed language was not marked as loaded and its pending entry was removed, which is
    // what lets the second call fetch again.
    expect(manual.calls).toEqual(['ru', 'ru']);
    warn.mockRestore();
  });

  it('a regional code ("ru-RU") fetches its language and shows its texts', async () => {
    const manual = manualPacks({ ru: { common: { wrapper: { search: 'Поиск' } } } });
    const instance = createI18n(manual.packs);
    expect(isLanguageReady(instance, 'ru-RU')).toBe(false);
    // The code expands to "ru-RU" and "ru"; only "ru" has a fetcher, so that one is called and its
    // state decides whether "ru-RU" is ready.
    const loading = loadLanguage(instance, 'ru-RU');
    manual.resolve('ru');
    await expect(loading).resolves.toBe(true);
    expect(manual.calls).toEqual(['ru']);
    expect(isLanguageReady(instance, 'ru-RU')).toBe(true);
    void instance.changeLanguage('ru-RU');
    expect(instance.t('wrapper.search')).toBe('Поиск');
  });

  // Plain objects inherit "constructor" and "__proto__", so a simple property lookup would find
  // something to call. Checking own properties leaves no codes to fetch, and an empty list counts
  // as ready.
  it.each(['fr', 'constructor', '__proto__', ''])(
    'a language without texts of its own ("%s") is ready and fetches nothing',
    async (lang) => {
      const manual = manualPacks({ de: {} });
      const instance = createI18n(manual.packs);
      expect(isLanguageReady(instance, lang)).toBe(true);
      await expect(loadLanguage(instance, lang)).resolves.toBe(true);
      expect(manual.calls).toEqual([]);
    },
  );
});
