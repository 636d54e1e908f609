/*
 * Renders small screens inside TranslationProvider and checks when the language and the date
 * locale change relative to what is drawn. PlacesLabel records every text it renders, which
 * exposes a brief wrong language that the final page would hide, and Month shows the date locale
 * in use. Some tests start with all texts loaded, while others hold the language packs back and
 * release or reject them by hand. The date locale is shared by the whole module, so tests that
 * read it first let the provider or a direct call set it.
 */
import { act, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import { Trans, useTranslation } from 'react-i18next';
import { describe, expect, it, vi } from 'vitest';

import { createLoadedI18n, manualPacks } from '@test/i18n';

import {
  addBundle,
  createI18n,
  getDateLocale,
  loadLaterTexts,
  setDateLocale,
  TranslationProvider,
} from './index';

/** A screen bound to `places`; records the text of each of its renders. */
function PlacesLabel({ renders }: { renders: string[] }) {
  // Bound to the namespace, so a language change can make it draw again by itself, without its
  // parent.
  const { t } = useTranslation('places');
  const text = t('stocks.call');
  renders.push(text);
  return <p data-testid="label">{text}</p>;
}

/** Not bound to a namespace: draws again only when its parent does. */
function Month() {
  // dayjs reads its global locale at the moment of formatting, so the month shows whichever locale
  // was set before this render.
  return <p data-testid="month">{dayjs('2024-03-01').format('MMMM')}</p>;
}

describe('TranslationProvider', () => {
  it('renders its child the first time in the restored language and date locale', async () => {
    const i18n = await createLoadedI18n();
    // Starts from a different locale, so the German month below can only come from the provider.
    setDateLocale('zh');
    const renders: string[] = [];
    render(
      <TranslationProvider locale="de" i18n={i18n}>
        <PlacesLabel renders={renders} />
        <Month />
      </TranslationProvider>,
    );
    // The very first render must already be German; checking only the final text would miss an
    // initial flash of another language.
    expect(renders[0]).toBe('Anrufen');
    expect(screen.getByTestId('month').textContent).toBe('März');
    expect(i18n.language).toBe('de');
    expect(getDateLocale()).toBe('de');
  });

  it('on a new language sets the date locale for the old one, then switches both before the screen draws again', async () => {
    const consoleError = vi.spyOn(console, 'error');
    const i18n = await createLoadedI18n();
    const events: string[] = [];
    // Replaces the real setter so that date changes and language changes land in one list, in the
    // order they happen.
    const dates = vi.fn((code: string) => events.push(`date:${code}`));
    i18n.on('languageChanged', (lng: string) => events.push(`lang:${lng}`));
    const renders: string[] = [];
    const tree = (locale: string) => (
      <TranslationProvider locale={locale} i18n={i18n} setDateLocale={dates}>
        <PlacesLabel renders={renders} />
      </TranslationProvider>
    );
    const { rerender } = render(tree('en'));
    // Drops what the first render logged, so the lists below hold only the effects of the change.
    events.length = 0;
    renders.length = 0;

    rerender(tree('ru'));
    // The provider first sets the dates for "en", the language still active, then switches the
    // language, then sets the dates for "ru".
    expect(events).toEqual(['date:en', 'lang:ru', 'date:ru']);
    expect(screen.getByTestId('label').textContent).toBe('позвонить');
    // No render of the bound screen showed the old language after the change.
    expect(renders.every((text) => text === 'позвонить')).toBe(true);

    events.length = 0;
    rerender(tree('ru'));
    // Drawing again with the same language sets the date locale once more but does not switch the
    // language, so the setter must tolerate repeated calls.
    expect(events).toEqual(['date:ru']);
    expect(i18n.language).toBe('ru');
    // React reports some misuse, such as updating one component while another renders, through
    // console.error, so silence here is part of the expectation.
    expect(consoleError).not.toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('the date locale follows the language, "zh" naming the "zh-cn" locale', async () => {
    const i18n = await createLoadedI18n();
    // At start the root sets the date locale from a Chinese device language; nothing is persisted.
    setDateLocale('zh');
    expect(getDateLocale()).toBe('zh-cn');
    // Each call creates a new Month element, so every rerender draws it again even though it is
    // not bound to the language.
    const tree = (locale: string) => (
      <TranslationProvider locale={locale} i18n={i18n}>
        <Month />
      </TranslationProvider>
    );
    const { rerender } = render(tree('en'));
    expect(getDateLocale()).toBe('en');
    expect(screen.getByTestId('month').textContent).toBe('March');
    rerender(tree('zh'));
    expect(getDateLocale()).toBe('zh-cn');
    expect(screen.getByTestId('month').textContent).toBe('三月');
    rerender(tree('tr'));
    expect(getDateLocale()).toBe('tr');
    expect(screen.getByTestId('month').textContent).toBe('Mart');
    rerender(tree('ru'));
    expect(screen.getByTestId('month').textContent).toBe('март');
  });

  describe('a language whose texts are not at hand yet', () => {
    const german = { places: { stocks: { call: 'Anrufen' } } };
    const russian = { places: { stocks: { call: 'позвонить' } } };

    it('at start draws nothing until its texts are in, then the child in that language', async () => {
      // The German texts stay pending until manual.resolve('de') is called, which lets the test
      // look at the page before they arrive.
      const manual = manualPacks({ de: german });
      const i18n = createI18n(manual.packs);
      await loadLaterTexts(i18n);
      const renders: string[] = [];
      render(
        <TranslationProvider locale="de" i18n={i18n}>
          <PlacesLabel renders={renders} />
          <Month />
        </TranslationProvider>,
      );
      expect(screen.queryByTestId('label')).toBeNull();
      // act lets React finish the updates that the arriving texts cause before the next
      // expectation reads the page.
      await act(async () => manual.resolve('de'));
      // Exactly one render: the child was not drawn while waiting, nor drawn twice when the texts
      // came in.
      expect(renders).toEqual(['Anrufen']);
      expect(i18n.language).toBe('de');
      expect(getDateLocale()).toBe('de');
      expect(screen.getByTestId('month').textContent).toBe('März');
    });

    it('on a change keeps the screen drawn last until the texts are in; a later choice wins', async () => {
      const manual = manualPacks({ de: german, ru: russian });
      const i18n = createI18n(manual.packs);
      await loadLaterTexts(i18n);
      const renders: string[] = [];
      const tree = (locale: string) => (
        <TranslationProvider locale={locale} i18n={i18n} setDateLocale={() => undefined}>
          <PlacesLabel renders={renders} />
        </TranslationProvider>
      );
      const { rerender } = render(tree('en'));
      rerender(tree('de'));
      // German has been asked for but has not arrived, so the label drawn last stays instead of an
      // empty page.
      expect(screen.getByTestId('label').textContent).toBe('call');
      rerender(tree('ru'));
      // The packs arrive in the order they were asked for, yet the first is no longer wanted. Its
      // arrival must not switch the language.
      await act(async () => manual.resolve('de'));
      // German arrived but Russian is wanted now: still the English screen.
      expect(i18n.language).toBe('en');
      expect(screen.getByTestId('label').textContent).toBe('call');
      await act(async () => manual.resolve('ru'));
      expect(i18n.language).toBe('ru');
      expect(screen.getByTestId('label').textContent).toBe('позвонить');
      // German never showed; once switched, only Russian.
      expect(renders).not.toContain('Anrufen');
      // Everything from the first Russian render onward is a single entry, so the switch cost one
      // render and no older text followed it.
      expect(renders.slice(renders.indexOf('позвонить'))).toEqual(['позвонить']);
    });

    it('texts that cannot be fetched show in English, and the app goes on', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const manual = manualPacks({ tr: {} });
      const i18n = createI18n(manual.packs);
      await loadLaterTexts(i18n);
      const renders: string[] = [];
      render(
        <TranslationProvider locale="tr" i18n={i18n} setDateLocale={() => undefined}>
          <PlacesLabel renders={renders} />
        </TranslationProvider>,
      );
      // A failed fetch ends the waiting just as an arrival does; otherwise the child would never
      // be drawn.
      await act(async () => manual.reject('tr'));
      // The language still becomes "tr"; only the missing texts fall back to English.
      expect(i18n.language).toBe('tr');
      expect(screen.getByTestId('label').textContent).toBe('call');
      expect(warn).toHaveBeenCalledTimes(1);
      warn.mockRestore();
    });
  });

  it('shows a text with numbered tags as the parts the screen supplies', () => {
    const i18n = createI18n();
    // A tag's number is a position among the supplied parts: <1> takes components[1], the first
    // <b>, and the <0> inside it takes that element's first child, the span. Positions 0 and 2 are
    // plain spans that keep the two <b> elements at 1 and 3. The space in "<0 >" is deliberate
    // input, and that tag must still be matched.
    addBundle(i18n, 'en', 'Sample', {
      commission: 'The transaction fee is <1><0 >{{ percent }}</0></1>, but at least <3><0>{{ min }}</0></3>',
    });
    const percent = 2;
    const min = 50;
    const { container } = render(
      <TranslationProvider locale="en" i18n={i18n} setDateLocale={() => undefined}>
        <p data-testid="rich">
          <Trans
            ns="Sample"
            i18nKey="commission"
            values={{ percent, min }}
            components={[
              <span key="0" />,
              <b key="1">
                <span>{'{{percent}}'}</span>
              </b>,
              <span key="2" />,
              <b key="3">
                <span>{'{{min}}'}</span>
              </b>,
            ]}
          />
        </p>
      </TranslationProvider>,
    );
    expect(screen.getByTestId('rich').textContent).toBe('The transaction fee is 2, but at least 50');
    // The text above would read the same if the tags were dropped, so the bold elements are
    // checked on their own: 2 in the first and 50 in the second.
    const bold = [...container.querySelectorAll('b')].map((b) => b.textContent);
    expect(bold).toEqual(['2', '50']);
  });
});
