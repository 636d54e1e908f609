/*
 * Follows the place banners from the query through the picture download to the carousel. The
 * download is replaced by a recorder whose success a flag decides, and the server's reply is
 * chosen per test, so each reason for showing nothing can be set apart. The loop test also
 * replaces the element's scrolling, then moves the pager by hand and by fake time to see the jumps
 * from the copies.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { placesHarness } from '@test/fixtures/places';
import { createEnglishI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { bannerUrls, type PartnerHeaderBanner, PartnerHeaderBanners } from '.';
import { AUTOPLAY_MS } from './BannerCarousel';

/**
 * Hoisted because vitest moves `vi.mock` above the imports, and its factory needs this object to
 * exist by then.
 */
const prefetched = vi.hoisted(() => ({ urls: [] as string[][], fail: false }));
vi.mock('@/platform/imagePrefetch', () => ({
  // Records each batch asked for and answers with a map from address to success; `fail` makes
  // every picture of the batch fail.
  prefetchImages: async (urls: readonly string[]) => {
    prefetched.urls.push([...urls]);
    return Object.fromEntries(urls.map((url) => [url, !prefetched.fail]));
  },
}));

/**
 * One page's width in the pager: page 3 stands at 1200.
 */
const WIDTH = 400;
const i18n = await createEnglishI18n();
// jsdom does no layout, so the window's size is set by hand. The resize event makes the size be
// read again; it has to come before a carousel takes its width.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: WIDTH });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 800 });
  window.dispatchEvent(new Event('resize'));
});
afterEach(() => {
  // The fields are reset on the same object, because the mocked module keeps its reference to it.
  prefetched.urls = [];
  prefetched.fail = false;
  vi.useRealTimers();
  vi.restoreAllMocks();
  Reflect.deleteProperty(HTMLElement.prototype, 'scroll');
});

/**
 * The ids are kept apart by kind: banner 1 belongs to place 201 and has logo 2001, so a mixed-up
 * id shows in an expectation. `extra` comes last and overrides any field.
 */
const banner = (id: number, extra: Partial<PartnerHeaderBanner> = {}): PartnerHeaderBanner => ({
  id,
  partner_box_id: 200 + id,
  partner_box: {
    id: 200 + id,
    offer: { discount: 10, cashback_client: '5.00' },
    logo: { id: 2000 + id, url: `https://img.example/logo-${id}.png` },
  },
  background: `https://img.example/bg-${id}.jpg`,
  mobile_background: `https://img.example/mobile-${id}.jpg`,
  color_text: '#ffffff',
  title: `Banner ${id}`,
  ...extra,
});

/**
 * An Error given as `banners` makes the query fail; a list becomes its reply. Returns the requests
 * sent and the spy for opening a place.
 */
function setup(banners: PartnerHeaderBanner[] | Error) {
  const {
    client,
    store,
    requests: sent,
  } = placesHarness({
    GetPartnerHeaderBanners: () =>
      banners instanceof Error ? banners : { data: { partnerHeaderBanners: banners } },
  });
  const onOpen = vi.fn();
  renderWithProviders(<PartnerHeaderBanners onOpen={onOpen} />, { client, store, i18n });
  return { sent, onOpen };
}

/**
 * The place of the active dot among all dots, from 0, or -1 when none is active.
 */
const activeDot = () =>
  screen
    .getAllByTestId(/^banner-dot(-active)?$/)
    .findIndex((dot) => dot.dataset.testid === 'banner-dot-active');

describe('header banners', () => {
  it('downloads the phone-sized background (or the large one) and the logos first', () => {
    // The second banner's empty phone-sized picture falls back to its large one. The backgrounds
    // come first as a group, then the logos.
    expect(bannerUrls([banner(1), banner(2, { mobile_background: '' })])).toEqual([
      'https://img.example/mobile-1.jpg',
      'https://img.example/bg-2.jpg',
      'https://img.example/logo-1.png',
      'https://img.example/logo-2.png',
    ]);
  });

  it.each([
    ['the city has no banners', []],
    ['the query fails', new Error('offline')],
  ])('shows nothing, not even the dots, when %s', async (_case, banners) => {
    const { sent } = setup(banners);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0].variables).toMatchObject({ city_id: 5 });
    // Something that must not appear cannot be waited for, so a short real delay gives it the
    // chance to appear wrongly.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    // With no banners there is nothing to download, so the download is not called at all.
    expect(prefetched.urls).toEqual([]);
  });

  it('shows nothing when a picture fails', async () => {
    prefetched.fail = true;
    setup([banner(1)]);
    // Waits until the download was asked for; otherwise the absence below could just mean that it
    // had not begun.
    await waitFor(() => expect(prefetched.urls).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('one banner: one slide with one dot, opening its place', async () => {
    const { onOpen } = setup([banner(1)]);
    await screen.findByTestId('banner-carousel');
    expect(screen.getAllByTestId('banner-slide')).toHaveLength(1);
    expect(screen.getAllByTestId(/^banner-dot(-active)?$/)).toHaveLength(1);
    // The cashback text '5.00' is shown as 5%, and the labels in capitals.
    expect(screen.getByTestId('banner-slide').textContent).toBe('Banner 1CASHBACK5%DISCOUNT10%');
    fireEvent.click(screen.getByTestId('banner-slide'));
    // Opens by the place's id, 201, not by the banner's own id, 1.
    expect(onOpen).toHaveBeenCalledWith(201);
  });

  it('three banners loop: a copy at each end, the dots follow, after the third comes the first', async () => {
    // jsdom keeps no scroll position: the pager keeps its own.
    let left = 0;
    const scrolled = vi.fn((options: ScrollToOptions) => {
      left = options.left ?? left;
    });
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'get').mockImplementation(() => left);
    vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set').mockImplementation((value: number) => {
      left = value;
    });
    HTMLElement.prototype.scroll = scrolled as unknown as HTMLElement['scroll'];
    setup([banner(1), banner(2), banner(3)]);
    await screen.findByTestId('banner-carousel');
    // Eight characters are just "Banner 3", without the labels that follow it.
    const slides = screen.getAllByTestId('banner-slide').map((slide) => slide.textContent?.slice(0, 8));
    expect(slides).toEqual(['Banner 3', 'Banner 1', 'Banner 2', 'Banner 3', 'Banner 1']);
    const pager = screen.getByTestId('banner-carousel').firstElementChild as HTMLElement;
    // It places itself on the first slide, past the copy of the last, in its effects: the scrolls
    // below come after them.
    await waitFor(() => expect(pager.scrollLeft).toBe(WIDTH));
    expect(activeDot()).toBe(0);

    // Faked from here on, because the waits above poll in real time.
    vi.useFakeTimers();
    // Moves the pager as a swipe would. `page` counts the drawn slides, copies included, from 0 to
    // 4. The 300 ms outlast the carousel's 120 ms of quiet, after which it takes the position as
    // settled.
    const settleAt = async (page: number) => {
      pager.scrollLeft = page * WIDTH;
      fireEvent.scroll(pager);
      await act(async () => vi.advanceTimersByTime(300));
    };
    // Page 3 is the third banner, since page 0 is a copy: dot 3 - 1 = 2.
    await settleAt(3);
    expect(activeDot()).toBe(2);
    // The copy of the first after the last is the first.
    await settleAt(4);
    expect(activeDot()).toBe(0);
    expect(pager.scrollLeft).toBe(WIDTH);
    // The copy of the last before the first is the last.
    await settleAt(0);
    expect(activeDot()).toBe(2);
    expect(pager.scrollLeft).toBe(3 * WIDTH);

    // It moves on by itself, to the next slide.
    scrolled.mockClear();
    await act(async () => vi.advanceTimersByTime(AUTOPLAY_MS - 300));
    expect(scrolled).not.toHaveBeenCalled();
    // The last settling came 120 ms into its 300 ms and started the 4000 ms again, so the step is
    // due at 4120. The wait above ended at 4000; this one ends at 4300.
    await act(async () => vi.advanceTimersByTime(300));
    // From page 3 the next is page 4, at 1600: the copy of the first banner, so the movement goes
    // on forwards instead of running back.
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ left: 4 * WIDTH }));
  });
});
