/*
 * Checks which place actions appear for which data and what a press on each of call, route and
 * taxi sets off. The setup helper calls ActionElements with recorders in place of analytics,
 * outside apps, action sheet and taxi opener, then renders the result so the buttons can be found
 * by test id. Tests click a button and read what the recorders caught; the phone sheet answers
 * with a choice fixed in advance.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import type { ActionSheetPlatform } from '@/platform/actionSheet';
import { createAnalyticsRecorder } from '@/platform/analytics';
import type { OutsideAppOpener } from '@/platform/outsideApp';

import { textsI18n } from '@test/i18n';
import { renderWithProviders } from '@test/render';

import { ActionElements, type ActionElementsProps } from './ActionElements';

/**
 * Supplies the two sheet texts the selector asks for, so the sheet test can compare exact words.
 */
const i18n = textsI18n({
  en: { common: { phoneSelector: { chooseNumber: 'Choose phone number', cancel: 'Cancel' } } },
});

/**
 * sheetChoice is the option index the sheet reports back; leaving it undefined plays a sheet
 * dismissed without a choice.
 */
function setup(props: Partial<ActionElementsProps>, sheetChoice?: number) {
  const analytics = createAnalyticsRecorder();
  const apps: OutsideAppOpener = {
    openFirst: vi.fn().mockResolvedValue('opened'),
    dial: vi.fn().mockResolvedValue(true),
  };
  // Keeps the options of each sheet shown; an empty list proves that no sheet opened.
  const sheetCalls: unknown[] = [];
  const sheet: ActionSheetPlatform = {
    showActionSheetWithOptions: (options, callback) => {
      sheetCalls.push(options);
      // Answers at once, inside the call that shows the sheet, so no test has to press an option.
      callback(sheetChoice);
    },
  };
  const openTaxi = vi.fn().mockResolvedValue(undefined);
  // Called as a plain function, which works because it uses no hooks itself; that gives tests the
  // raw array or null. The spread comes last so a test's props win over these defaults.
  const buttons = ActionElements({
    id: 202,
    callText: 'Call',
    getDirectionText: 'Route',
    getTaxiText: 'Taxi',
    favoriteText: 'Add to favorites',
    analytics,
    apps,
    sheet,
    openTaxi,
    os: 'web',
    ...props,
  });
  renderWithProviders(<View>{buttons}</View>, { i18n });
  // Tells which buttons exist, listed in this fixed order whatever their order on screen.
  const ids = ['call', 'route', 'taxi', 'favorite'].filter(
    (name) => screen.queryByTestId(`place-action-${name}`) !== null,
  );
  return { buttons, ids, analytics, apps, sheetCalls, openTaxi };
}

describe('place actions', () => {
  it.each([
    [
      'phones and coordinates',
      { phones: ['+7 812'], latitude: 59.9, longitude: 30.3 },
      ['call', 'route', 'taxi'],
    ],
    ['no phones', { phones: [], latitude: 59.9, longitude: 30.3 }, ['route', 'taxi']],
    ['no coordinates', { phones: ['+7 812'], latitude: null, longitude: null }, ['call']],
    ['a coordinate at 0', { phones: ['+7 812'], latitude: 0, longitude: 30.3 }, ['call']],
    [
      'a favourite state',
      { latitude: 59.9, longitude: 30.3, isFavorite: false, FavoriteButton: () => <View testID="heart" /> },
      ['route', 'taxi', 'favorite'],
    ],
  ])('a place with %s gets %j', (_case, props, expected) => {
    expect(setup(props).ids).toEqual(expected);
  });

  it('gives nothing for a place with neither phones, coordinates nor favourite state', () => {
    // Expects null and not an empty array, so a host can test the result directly.
    expect(setup({}).buttons).toBeNull();
  });

  it('dials the only number at once', async () => {
    const { apps, sheetCalls, analytics } = setup({ phones: ['+78120002040'] });
    fireEvent.click(screen.getByTestId('place-action-call'));
    // Dialling happens in a promise callback after the click, hence the wait.
    await vi.waitFor(() => expect(apps.dial).toHaveBeenCalledWith('+78120002040'));
    expect(sheetCalls).toEqual([]);
    expect(analytics.events).toEqual([{ name: 'phoneToPlace' }]);
  });

  it.each([
    ['the second option dials the first number', 1, ['+78120002030']],
    ['cancel dials nothing', 0, null],
    ['dismissing dials nothing', undefined, null],
  ])('two numbers open a sheet: %s', async (_case, choice, dialled) => {
    // Cancel takes index 0, so the numbers start at 1: choice 1 dials '+78120002030', the first
    // number.
    const { apps, sheetCalls } = setup({ phones: ['+78120002030', '+78120002031'] }, choice);
    fireEvent.click(screen.getByTestId('place-action-call'));
    expect(sheetCalls).toEqual([
      {
        title: 'Choose phone number',
        options: ['Cancel', '+78120002030', '+78120002031'],
        cancelButtonIndex: 0,
      },
    ]);
    // Lets the pending promise callbacks run first; without this turn the check that nothing was
    // dialled would pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (dialled) await vi.waitFor(() => expect(apps.dial).toHaveBeenCalledWith(...dialled));
    else expect(apps.dial).not.toHaveBeenCalled();
  });

  it('routes through the navigation apps with the https maps page, and orders a taxi there', () => {
    const { apps, openTaxi, analytics } = setup({ latitude: 59.9, longitude: 30.3 });
    fireEvent.click(screen.getByTestId('place-action-route'));
    // Reads the links of the first openFirst call; the comparison fixes their order as well as the
    // addresses built for 'web'.
    expect(vi.mocked(apps.openFirst).mock.calls[0][0].map((link) => link.url)).toEqual([
      'yandexnavi://build_route_on_map/?lat_to=59.9&lon_to=30.3',
      'https://maps.google.com/maps?daddr=59.9,30.3',
      'maps://?daddr=59.9,30.3',
    ]);
    fireEvent.click(screen.getByTestId('place-action-taxi'));
    expect(openTaxi).toHaveBeenCalledWith(true, { lat: 59.9, lon: 30.3 });
    expect(analytics.events.map((event) => event.name)).toEqual(['routeToPlace', 'callUber']);
  });
});
