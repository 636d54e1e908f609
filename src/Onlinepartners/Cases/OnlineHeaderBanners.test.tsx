import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { authorize } from '@/store/oauth';
import { i18n } from '@/translations';

import { settle } from '@test/async';
import { placesHarness, type Reply } from '@test/fixtures/places';
import { renderWithProviders } from '@test/render';

import { OnlineHeaderBanners } from './OnlineHeaderBanners';

/**
 * vi.mock is moved above the imports, so the list its factory uses must be hoisted too. It is
 * shared by the tests here and not emptied, hence the look at its last entry.
 */
const prefetched = vi.hoisted(() => ({ urls: [] as string[][] }));
vi.mock('@/platform/imagePrefetch', () => ({
  // Reports each picture as loaded at once; the carousel is held back until its pictures are in.
  prefetchImages: async (urls: readonly string[]) => {
    prefetched.urls.push([...urls]);
    return Object.fromEntries(urls.map((url) => [url, true]));
  },
}));

const profile = (city: unknown): Reply => ({
  data: {
    profile: {
      __typename: 'User_v31',
      id: 1001,
      firstName: 'A',
      secondName: 'B',
      sex: 1,
      birthday: null,
      photo: null,
      city,
    },
  },
});

/**
 * The wide and the phone background differ, so the list of prefetched addresses shows which one
 * was chosen.
 */
const banners: Reply = {
  data: {
    onlinePartnerHeaderBanners: [
      {
        __typename: 'OnlinePartnerHeaderBanner',
        id: 951,
        online_partner_id: 401,
        online_partner: {
          __typename: 'OnlinePartner',
          id: 401,
          cashback: 5,
          logo: 'https://img.example/l.png',
          name: 'TechStore',
        },
        background: 'https://img.example/wide.jpg',
        mobile_background: 'https://img.example/phone.jpg',
        color_text: '#fff',
        file_id: null,
        description: null,
        title: 'Week',
      },
    ],
  },
};

/**
 * A token put in the store before rendering is what makes the user a member.
 */
async function setUp(signedIn: boolean, city: unknown) {
  const h = placesHarness({ '': () => profile(city), GetOnlinePartnerHeaderBanners: () => banners });
  if (signedIn) h.store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a' }));
  const onOpen = vi.fn();
  renderWithProviders(<OnlineHeaderBanners onOpen={onOpen} />, { client: h.client, store: h.store, i18n });
  // Leaves room for two replies in a row, since the banners are requested only after the profile
  // has arrived.
  await act(() => settle(10));
  return { ...h, onOpen };
}

describe('the Online header banners', () => {
  it('a visitor gets none and nothing is asked', async () => {
    const h = await setUp(false, null);
    expect(h.requests).toEqual([]);
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('a member gets the banners of the city’s country, a slide opening its partner', async () => {
    const h = await setUp(true, {
      __typename: 'City',
      id: 5,
      country: { __typename: 'Country', id: 1, code: 'RU' },
    });
    // The country code comes from the profile's city, so the banner request has to be second.
    expect(h.requests.map((r) => [r.name, r.variables.country])).toEqual([
      ['', undefined],
      ['GetOnlinePartnerHeaderBanners', 'RU'],
    ]);
    expect(prefetched.urls.at(-1)).toEqual(['https://img.example/phone.jpg', 'https://img.example/l.png']);
    expect(screen.getByTestId('banner-slide').textContent).toBe('TechStoreCASHBACK5%');
    fireEvent.click(screen.getByTestId('banner-slide'));
    expect(h.onOpen).toHaveBeenCalledWith(401);
  });

  it('a member without a city asks without a country', async () => {
    const h = await setUp(true, null);
    expect(h.requests.at(-1)?.name).toBe('GetOnlinePartnerHeaderBanners');
    // The key has to be left out altogether, not sent as null.
    expect(h.requests.at(-1)?.variables).not.toHaveProperty('country');
  });
});
