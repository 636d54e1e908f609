/*
 * Runs the whole place screen against a faked server reply and checks the request, the drawn
 * content and the calls to other apps. The place and box factories build a complete record whose
 * parts a test overrides, and setup puts the reply, the user's package and the favourites in place
 * before rendering. Most tests wait for place-screen, since the loader is shown until the reply
 * arrives.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dimensions, Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { setPartners } from '@/store/favorites';
import { setUserPackage } from '@/store/wrapper';

import { placesHarness } from '@test/fixtures/places';
import { createEnglishI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { PlacesRoutes } from '../routes';
import { PlaceScreen, type PlaceScreenProps } from '.';
import type { PartnerPlace, PlaceBox } from './placeReaders';

/**
 * Awaited at module level, so the translations are ready before any test renders.
 */
const i18n = await createEnglishI18n();

/**
 * The house number repeats the id, so place(2) reads "Millionnaya ulitsa 2" and rows can be told
 * apart. Extra fields are spread last and win over the defaults.
 */
const place = (id: number, extra: Partial<PartnerPlace> = {}): PartnerPlace => ({
  id,
  phones: ['+78120002020'],
  latitude: 59.9398,
  longitude: 30.3146,
  address_city: 'Saint Petersburg',
  address_street: 'Millionnaya ulitsa',
  address_house: `${id}`,
  address_description: null,
  schedules_string: 'Mon–Fri 08:00–21:00, Sat–Sun 10:00–20:00',
  ...extra,
});

/**
 * The overrides are shallow: passing an offer replaces the whole offer. The description
 * deliberately mixes a word broken by a newline, a script and a javascript: link for the test of
 * inert drawing.
 */
function box(extra: Partial<PlaceBox> = {}): PlaceBox {
  return {
    id: 123,
    name: 'Nord Bakery',
    is_favorite: false,
    partner: { currency: { string_code: 'RUB' } },
    logo: { id: 1, url: 'https://img.example/logo.png' },
    offer: { id: 9, discount: 5, cashback_free: 2.5, cashback_client: 5 },
    description:
      '<p>Fresh crois\nsants</p><script>window.__ran = true</script><p><a href="javascript:alert(1)">Win</a></p>',
    is_active: true,
    is_payment_by_qv: false,
    images: [
      { id: 1, url: 'https://img.example/1.jpg' },
      { id: 2, url: 'https://img.example/2.jpg' },
      { id: 3, url: 'https://img.example/3.jpg' },
    ],
    last_cashback: 12,
    average_check: 0,
    places: [place(1)],
    ...extra,
  };
}

/**
 * Puts the two props under test into plain text, such as "123:full", so a test can read the
 * heart's state.
 */
function FakeHeart({ placeId, favorite }: { placeId: number; favorite: boolean }) {
  return <Text testID="fake-heart">{`${placeId}:${favorite ? 'full' : 'empty'}`}</Text>;
}

/**
 * The defaults describe a visitor without a package or favourites who opens box 123. When answers
 * is given it takes the place of reply.
 */
function setup({
  id = 123 as number | string,
  reply = box() as PlaceBox | Error | null,
  pkg = null as string | null,
  favoriteIds = [] as number[],
  answers = null as Array<PlaceBox | Error> | null,
} = {}) {
  const { client, store, requests } = placesHarness({
    // Call 1 takes the first answer, call 2 the second, and later calls repeat the last one. An
    // Error is handed back as it is, to stand for a failed request.
    PartnerBoxPublic: (_variables, call) => {
      const answer = answers ? answers[Math.min(call - 1, answers.length - 1)] : reply;
      return answer instanceof Error ? answer : { data: { partnerBoxPublic: answer } };
    },
  });
  const sent = requests;
  store.dispatch(setUserPackage(pkg));
  // The entry's own id differs from the box id (1230 for box 123), so a lookup by the wrong field
  // would not find the favourite.
  store.dispatch(setPartners(favoriteIds.map((boxId) => ({ id: boxId * 10, partner_box_id: boxId }))));
  const navigation = { navigate: vi.fn(), goBack: vi.fn() };
  // The fakes resolve at once, so no other app is opened, and the tests can read the arguments
  // they received.
  const apps = {
    openFirst: vi.fn().mockResolvedValue('opened' as const),
    dial: vi.fn().mockResolvedValue(true),
  };
  const openTaxi = vi.fn().mockResolvedValue(undefined);
  const props: PlaceScreenProps = {
    route: { params: { id } },
    navigation: navigation as unknown as PlaceScreenProps['navigation'],
    Heart: FakeHeart,
    actionDeps: { apps, openTaxi, os: 'web' },
  };
  const view = renderWithProviders(<PlaceScreen {...props} />, { client, store, i18n });
  return { view, sent, navigation, apps, openTaxi, store };
}

describe('place screen', () => {
  it('asks for the box at the gallery size, whether the id comes as a number or as digits', async () => {
    const fromList = setup({ id: 123, favoriteIds: [123] });
    await screen.findByTestId('place-screen');
    const hearts = screen.getAllByTestId('fake-heart').map((heart) => heart.textContent);
    // The screen draws two hearts. Both are full although the reply says is_favorite is false, so
    // the state comes from the favourites in the store.
    expect(hearts).toEqual(['123:full', '123:full']);
    const listVariables = fromList.sent[0].variables;
    expect(listVariables).toMatchObject({
      id: 123,
      width: Math.trunc(Dimensions.get('window').width),
      height: 310,
    });

    // The first screen is removed so that the second one starts with its own client and store.
    fromList.view.unmount();
    const fromLink = setup({ id: '123', favoriteIds: [123] });
    await waitFor(() => expect(fromLink.sent).toHaveLength(1));
    // toEqual tells '123' from 123, so this passes only if the digits from a link are sent as a
    // number.
    expect(fromLink.sent[0].variables).toEqual(listVariables);
  });

  it('shows the gallery, the offer, the statistics and the address of a single place', async () => {
    setup();
    await screen.findByTestId('place-screen');
    expect(screen.getAllByTestId('place-gallery-image')).toHaveLength(3);
    expect(screen.getByTestId('place-gallery-counter').textContent).toBe('1/3');
    // The box offers 2.5 and 5 as cashback; a visitor sees the client value, 5.
    expect(screen.getByTestId('place-badge').textContent).toBe('DISCOUNT:5%CASHBACK:5%');
    expect(screen.getByTestId('place-rating').textContent).toBe('Rating5.0');
    expect(screen.getByTestId('place-info-average').textContent).toBe('Average cheque 0 ₽');
    expect(screen.getByTestId('place-info-last').textContent).toBe('Last cashback 12 QV');
    const address = screen.getByTestId('place-address');
    expect(within(address).getByTestId('place-address-text').textContent).toBe('Millionnaya ulitsa 1');
    // The schedule is split at the comma into two Text lines, and textContent joins them without a
    // space.
    expect(within(address).getByTestId('place-hours').textContent).toBe(
      'Mon–Fri 08:00–21:00Sat–Sun 10:00–20:00',
    );
    expect(within(address).getByTestId('place-logo')).toBeTruthy();
    expect(screen.queryByTestId('place-upsell')).toBeNull();
  });

  it('draws the description inert: no script, the javascript: link as plain text, the broken word joined', async () => {
    setup();
    const description = await screen.findByTestId('place-description');
    // The newline inside "crois\nsants" must vanish; turned into a space, it would leave two
    // words.
    expect(description.textContent).toContain('Fresh croissants');
    expect(description.querySelector('script')).toBeNull();
    expect(within(description).queryAllByRole('link')).toEqual([]);
    // The link loses its role but its text must remain readable.
    expect(description.textContent).toContain('Win');
  });

  it.each([
    ['a visitor', null, '5%', null],
    ['a SMART member', 'SMART', '5%', null],
    ['a FREE member', 'FREE', '2.5%', 'CASHBACK UP TO 5%'],
  ])('shows %s the right cashback and upsell', async (_who, pkg, cashback, pill) => {
    // Only the FREE package gets the lower cashback_free of 2.5, together with an upsell that
    // names the client value of 5.
    const { navigation } = setup({ pkg });
    await screen.findByTestId('place-screen');
    expect(screen.getByTestId('place-badge-cashback').textContent).toBe(cashback);
    const upsell = screen.queryByTestId('place-upsell');
    // Without an upsell both sides are null, so one assertion covers all three rows of the table.
    expect(upsell?.textContent ?? null).toBe(pill);
    if (upsell) {
      fireEvent.click(within(upsell).getByRole('button'));
      expect(navigation.navigate).toHaveBeenCalledWith(PlacesRoutes.FTS);
    }
  });

  it('a chain: statistics above the addresses, each address opening its place on the map, no action bar', async () => {
    // More than one place makes the box a chain. The third has an empty house number, which is
    // enough for its address to read "Not defined".
    const { navigation } = setup({
      reply: box({ average_check: 450, places: [place(1), place(2), place(3, { address_house: '' })] }),
    });
    await screen.findByTestId('place-screen');
    const content = screen.getByTestId('place-screen').textContent ?? '';
    // Compares positions in the joined text, which follows the order of the elements on the
    // screen.
    expect(content.indexOf('Average cheque')).toBeLessThan(content.indexOf('Millionnaya ulitsa 1'));
    const links = screen.getAllByTestId('place-address-text');
    expect(links.map((link) => link.textContent)).toEqual([
      'Millionnaya ulitsa 1',
      'Millionnaya ulitsa 2',
      'Not defined',
    ]);
    // The second link belongs to place 2, so a handler that passed the first place's id would fail
    // here.
    fireEvent.click(links[1]);
    expect(navigation.navigate).toHaveBeenCalledWith(PlacesRoutes.PlaceOnMap, { id: 123, placeId: 2 });
    expect(screen.queryByTestId('place-actions')).toBeNull();
    // Three rows, yet one logo, because it is drawn only beside the first address.
    expect(screen.getAllByTestId('place-logo')).toHaveLength(1);
  });

  it.each([
    ['phones and coordinates', place(1), ['Call', 'Route', 'Taxi']],
    ['no phones', place(1, { phones: [] }), ['Route', 'Taxi']],
    ['no coordinates', place(1, { latitude: null, longitude: null }), ['Call']],
  ])('a single place with %s gets those actions', async (_case, only, captions) => {
    // The captions are compared as an ordered list, so the buttons' order is checked along with
    // their presence.
    setup({ reply: box({ places: [only] }) });
    const bar = await screen.findByTestId('place-actions');
    expect(
      within(bar)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(captions);
  });

  it('calls, routes and orders a taxi for the place', async () => {
    const { apps, openTaxi } = setup();
    await screen.findByTestId('place-actions');
    fireEvent.click(screen.getByTestId('place-action-call'));
    // Dialling is awaited with waitFor, as the call need not have happened by the time the click
    // returns.
    await waitFor(() => expect(apps.dial).toHaveBeenCalledWith('+78120002020'));
    fireEvent.click(screen.getByTestId('place-action-route'));
    // Reads the first call's first argument, a list of candidates, and takes the url of its second
    // entry; the destination is latitude, then longitude.
    expect(apps.openFirst.mock.calls[0][0][1].url).toBe('https://maps.google.com/maps?daddr=59.9398,30.3146');
    fireEvent.click(screen.getByTestId('place-action-taxi'));
    expect(openTaxi).toHaveBeenCalledWith(true, { lat: 59.9398, lon: 30.3146 });
  });

  it('a box without offer, images or places degrades to bare values and an empty bar', async () => {
    setup({ reply: box({ offer: null, images: null, places: [], logo: null }) });
    await screen.findByTestId('place-screen');
    // Without an offer the discount is blank before its percent sign, while the cashback falls
    // back to 0.
    expect(screen.getByTestId('place-badge').textContent).toBe('DISCOUNT:%CASHBACK:0%');
    expect(screen.queryAllByTestId('place-gallery-image')).toEqual([]);
    expect(screen.queryByTestId('place-addresses')).toBeNull();
    // With no places the action bar is still drawn but has no buttons, and the address list is
    // left out.
    expect(screen.getByTestId('place-actions').textContent).toBe('');
  });

  it('shows the loader, then the failure view whose retry asks again and shows the box', async () => {
    // The first request fails and the second succeeds, so one retry is enough to reach the box.
    const { sent, navigation } = setup({ answers: [new Error('offline'), box()] });
    expect(screen.getByTestId('place-loader')).toBeTruthy();
    await screen.findByTestId('error-with-retry');
    fireEvent.click(screen.getByTestId('header-back').querySelector('[role="button"]') as Element);
    // goBack is a spy and does not remove the screen, so the retry button can still be pressed
    // afterwards.
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('error-retry'));
    await screen.findByTestId('place-screen');
    // One failed request and one retry make two; a further automatic request would break this
    // count.
    expect(sent).toHaveLength(2);
  });

  // The last column is the expected number of requests: 'abc' is turned away before anything is
  // sent, while the null box is only known after one reply.
  it.each([
    ['an id that is no number', { id: 'abc' }, 0],
    ['a reply without a box', { reply: null }, 1],
  ])('%s gives the failure view', async (_case, options, requests) => {
    const { sent } = setup(options);
    await screen.findByTestId('error-with-retry');
    expect(sent).toHaveLength(requests);
  });
});
