/*
 * Builds the whole service set on in-memory storage and checks that it shares one store, follows
 * the device language and fits the registry. The registry and the date locale outlive a single
 * test, so a test that leaves a set registered keeps its release function for `afterEach`, which
 * also puts the date locale back to English.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { services, setServices } from '@/registry';
import { getDateLocale, setDateLocale } from '@/translations/dateLocale';
import { i18n, isLanguageReady, loadLanguage } from '@/translations/i18n';

import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { createMemoryStorage } from '@test/store';

import { buildServices } from './buildServices';

const build = (deviceLanguage: string) =>
  buildServices({
    deviceLanguage,
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
  });

describe('buildServices', () => {
  // A no-op by default, so the clean-up can run after tests that registered nothing.
  let release = () => {};
  afterEach(() => {
    release();
    release = () => {};
    setDateLocale('en');
  });

  it.each([
    ['ru', 'ru'],
    ['tr', 'tr'],
    // Not a language the member can choose: English is theirs, so no other texts are fetched.
    ['zh', 'en'],
  ])('device language %s sets the date locale %s as soon as its texts are in', async (language, locale) => {
    const { store } = build(language);
    await loadLanguage(i18n, store.getState().locale);
    expect(getDateLocale()).toBe(locale);
    expect(isLanguageReady(i18n, 'zh')).toBe(false);
  });

  it('hands a language without date texts to the date library unchanged, which keeps its locale', async () => {
    await loadLanguage(i18n, 'de');
    // German differs from the 'en' that `afterEach` restores, so an unwanted reset to English
    // would show.
    setDateLocale('de');
    build('fr');
    expect(getDateLocale()).toBe('de');
  });

  it('builds the nine services over one store, and the registry takes them once', () => {
    const built = build('en');
    // `Object.keys` follows insertion order here, so the order of the services is checked as well
    // as their names.
    expect(Object.keys(built)).toEqual([
      'store',
      'persistor',
      'client',
      'OAuthAPI',
      'GeolocationAPI',
      'DeepLinkAPI',
      'ModalAPI',
      'WsAPI',
      'BottomDrawerAPI',
    ]);
    built.ModalAPI.show('MODAL', { title: 't', text: 'x' });
    expect(built.store.getState().modal).toHaveProperty('MODAL');
    built.BottomDrawerAPI.show();
    expect(built.store.getState().bottomDrawer.visible).toBe(true);
    release = setServices(built);
    expect(services()).toBe(built);
    expect(() => setServices(build('en'))).toThrow('already built');
  });

  it('refuses to be read before it is built', () => {
    expect(() => services()).toThrow('not built yet');
  });

  it('is taken away by the function that set it, and a stale one leaves a newer registry in place', () => {
    const first = build('en');
    const releaseFirst = setServices(first);
    releaseFirst();
    expect(() => services()).toThrow('not built yet');
    const second = build('en');
    release = setServices(second);
    // Called a second time, now that another set is registered; it must not remove what it did not
    // set.
    releaseFirst();
    expect(services()).toBe(second);
  });
});
