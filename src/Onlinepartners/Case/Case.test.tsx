import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { GET_FAVORITES } from '@/Places/favorites.gql';
import { createAnalyticsRecorder } from '@/platform/analytics';
import { setOnline } from '@/store/favorites';
import { authorize } from '@/store/oauth';
import { setUserPackage } from '@/store/wrapper';
import { i18n } from '@/translations';
import * as loggerModule from '@/utils/logger';

import { settle } from '@test/async';
import { placesHarness, type Script } from '@test/fixtures/places';
import { favoritesReply } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';

import { OnlineShopsRoutes } from '../routes';
import { Case } from './index';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
afterEach(() => vi.restoreAllMocks());

const partner = (over: Record<string, unknown> = {}) => ({
  __typename: 'OnlinePartner',
  id: 401,
  logo: '',
  site_url: null,
  description: null,
  text: '<p>Rules</p><table><tr><td>Phones</td><td>4%</td></tr></table>',
  cashback: 5,
  sale: null,
  link: { __typename: 'OnlinePartnerLink', url: 'https://shop.example/go', message: null },
  name: 'TechStore',
  ...over,
});

const onlineEntry = (id: number, partnerId: number) => ({
  __typename: 'FavoriteOnlinePartner',
  id,
  online_partner_id: partnerId,
  online_partner: { __typename: 'OnlinePartner', id: partnerId, name: 'Shop', logo: '', cashback: 5 },
});

function setUp({
  script,
  signedIn = false,
  userPackage = null,
  id = 401,
}: {
  script?: Script;
  signedIn?: boolean;
  userPackage?: string | null;
  id?: number | string;
}) {
  vi.spyOn(loggerModule, 'logWarning').mockImplementation(() => {});
  const h = placesHarness(script ?? { onlinePartner: () => ({ data: { onlinePartners: [partner()] } }) });
  if (signedIn) h.store.dispatch(authorize({ token_type: 'Bearer', access_token: 'a' }));
  if (userPackage) h.store.dispatch(setUserPackage(userPackage));
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  const analytics = createAnalyticsRecorder();
  const openUrl = vi.fn();
  const onSignInNeeded = vi.fn();
  const alert = vi.fn();
  renderWithProviders(
    <Case
      navigation={navigation}
      route={{ params: { id } }}
      analytics={analytics}
      openUrl={openUrl}
      onSignInNeeded={onSignInNeeded}
      alert={alert}
    />,
    { client: h.client, store: h.store, i18n },
  );
  return { ...h, navigation, analytics, openUrl, onSignInNeeded, alert };
}

describe('the online partner page', () => {
  it('reads a link’s digits as the id and shows the name, rate, rules and the striped table', async () => {
    const t = setUp({ id: '401' });
    await act(() => settle());
    expect(t.requests[0].variables).toMatchObject({ id: 401 });
    expect(screen.getByTestId('header-title').textContent).toBe('TECHSTORE');
    expect(screen.getByTestId('case-rate').textContent).toBe('up to 5.0%');
    expect(screen.getByText('Rules for obtaining')).toBeTruthy();
    expect(screen.getByTestId('striped-table').textContent).toBe('Phones4%');
    expect(screen.queryByTestId('case-upgrade')).toBeNull();
  });

  it.each([
    ['the query fails', () => new Error('offline')],
    ['no partner has the id', () => ({ data: { onlinePartners: [] } })],
  ])('shows the failure view with a back arrow when %s, and Try again asks again', async (_case, reply) => {
    const t = setUp({ script: { onlinePartner: reply } });
    await act(() => settle());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    await act(async () => {
      fireEvent.click(screen.getByTestId('error-retry'));
      await settle();
    });
    expect(t.calls.onlinePartner).toBe(2);
    fireEvent.click(within(screen.getByTestId('header-back')).getByRole('button'));
    expect(t.navigation.goBack).toHaveBeenCalled();
  });

  it.each([null, '', '   '])(
    'a partner whose text is %j shows the page without a description or spinner',
    async (text) => {
      setUp({ script: { onlinePartner: () => ({ data: { onlinePartners: [partner({ text })] } }) } });
      await act(() => settle());
      expect(screen.getByTestId('case-no-description')).toBeTruthy();
      expect(screen.queryByTestId('case-description')).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    },
  );

  it('cashback 0: "up to" alone, and a FREE member’s pill reads 0%', async () => {
    const t = setUp({
      userPackage: 'free',
      script: { onlinePartner: () => ({ data: { onlinePartners: [partner({ cashback: 0 })] } }) },
    });
    await act(() => settle());
    expect(screen.getByTestId('case-rate').textContent).toBe('up to');
    expect(screen.getByTestId('case-upgrade').textContent).toBe('CASHBACK UP TO 0%');
    fireEvent.click(screen.getByText('CASHBACK UP TO 0%'));
    expect(t.navigation.navigate).toHaveBeenCalledWith(OnlineShopsRoutes.FTS);
  });

  it('Start shopping: a visitor is sent to sign in and nothing opens', async () => {
    const t = setUp({});
    await act(() => settle());
    fireEvent.click(screen.getByTestId('case-start'));
    expect(t.onSignInNeeded).toHaveBeenCalled();
    expect(t.openUrl).not.toHaveBeenCalled();
    expect(t.analytics.events.map((event) => event.name)).toEqual([
      'onlineStartShopping',
      'openPartnerUnauthorized',
    ]);
  });

  it.each([
    ['its https link opens', { url: 'https://shop.example/go' }, ['https://shop.example/go']],
    ['a link without an address opens nothing', { url: null }, []],
    ['no link opens nothing', null, []],
  ])('Start shopping for a member: %s', async (_case, link, opened) => {
    const t = setUp({
      signedIn: true,
      script: {
        onlinePartner: () => ({
          data: {
            onlinePartners: [
              partner({ link: link && { __typename: 'OnlinePartnerLink', message: null, ...link } }),
            ],
          },
        }),
      },
    });
    await act(() => settle());
    fireEvent.click(screen.getByTestId('case-start'));
    expect(t.openUrl.mock.calls.map(([url]) => url)).toEqual(opened);
    expect(t.analytics.events).toEqual([
      { name: 'onlineStartShopping', params: { placeName: 'TechStore' } },
      { name: 'openPartner', params: { placeName: 'TechStore' } },
    ]);
  });

  it('a liked partner’s unlike answered false keeps the heart full and tells the member', async () => {
    const t = setUp({
      signedIn: true,
      script: {
        onlinePartner: () => ({ data: { onlinePartners: [partner()] } }),
        OnOnlineFavoritesRemoved: () => ({ data: { favoriteOnlinePartnerDelete: false } }),
      },
    });
    t.client.writeQuery({
      query: GET_FAVORITES,
      data: favoritesReply([], [onlineEntry(1, 401)]).data as never,
    });
    act(() => {
      t.store.dispatch(setOnline([onlineEntry(1, 401)]));
    });
    await act(() => settle());
    await act(async () => {
      fireEvent.click(screen.getByTestId('like-active'));
      await settle();
    });
    expect(screen.getByTestId('like-active')).toBeTruthy();
    expect(t.alert).toHaveBeenCalledWith('Error', 'Something went wrong');
    expect(t.store.getState().favorites.online).toHaveLength(1);
  });

  it('a like adds the server’s entry to the cached favourites and the slice, after its success', async () => {
    const t = setUp({
      signedIn: true,
      script: {
        onlinePartner: () => ({ data: { onlinePartners: [partner()] } }),
        OnOnlineLike: () => ({ data: { favoriteOnlinePartnerCreate: onlineEntry(9, 401) } }),
      },
    });
    t.client.writeQuery({
      query: GET_FAVORITES,
      data: favoritesReply([], [onlineEntry(1, 300)]).data as never,
    });
    await act(() => settle());
    await act(async () => {
      fireEvent.click(screen.getByTestId('like'));
      await settle();
    });
    expect(t.requests.at(-1)).toEqual({
      name: 'OnOnlineLike',
      variables: expect.objectContaining({ online_partner_id: 401 }),
    });
    expect(t.store.getState().favorites.online.map((entry) => entry.online_partner_id)).toEqual([300, 401]);
    expect(screen.getByTestId('like-active')).toBeTruthy();
    expect(t.analytics.events).toEqual([{ name: 'actionLikeOnline', params: { placeId: 401 } }]);
  });
});
