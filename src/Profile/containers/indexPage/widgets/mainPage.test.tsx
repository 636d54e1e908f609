/*
 * Checks the profile main page at two depths. The model functions are called directly for their
 * rows and texts, then ProfileBody is rendered with a real store and an Apollo client whose link
 * answers from a script. memberWith builds the profile, simCards the SIM reply, and renderBody
 * joins them and hands back the navigation spies for the tests to inspect.
 */
import { ApolloClient } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createCache } from '@/api/cache';
import { Profile, type ProfileRecord } from '@/Profile/Profile';
import { createAppStore } from '@/store';
import { i18n } from '@/translations';

import { createMemorySecureStorage } from '@test/fakes/secureStorage';
import { graphqlError, profileReply, type Reply, scriptedLink } from '@test/fixtures/profilePage';
import { renderWithProviders } from '@test/render';
import { createMemoryStorage } from '@test/store';

import { setCurrentSimCardId } from '../../MobileNetwork/simCardId';
import { ProfileBody } from '../ProfileBody';
import { incomeText, serviceGroups, teamNumbers } from './mainPageModel';

/**
 * Reduces the groups to their ids, so the comparisons cover both the order and the grouping of the
 * rows.
 */
const rowIds = (free: boolean) => serviceGroups(free).map((group) => group.map((row) => row.id));

describe('service rows by tier', () => {
  it('a FREE member has no transfers or histories and a locked withdrawal to the upgrade', () => {
    expect(rowIds(true)).toEqual([
      ['Favourites'],
      ['Cards', 'Withdraw', 'Replenish'],
      ['TransactionCode', 'MobileNetwork', 'YandexTaxi'],
      ['FAQ'],
    ]);
    // Second group, second row: for a FREE member the new transfer is left out, so the withdrawal
    // follows the cards directly.
    const withdraw = serviceGroups(true)[1][1];
    expect(withdraw).toMatchObject({ route: 'FTS', locked: true });
  });

  it('any other package has every row and an open withdrawal', () => {
    expect(rowIds(false)[1]).toEqual([
      'Cards',
      'NewTransfer',
      'Withdraw',
      'Replenish',
      'Transfers',
      'Withdraws',
    ]);
    // The index is 2 here because the new-transfer row now stands between the cards and the
    // withdrawal.
    expect(serviceGroups(false)[1][2]).toMatchObject({ route: 'WithdrawExistsChecker', locked: false });
  });
});

describe('income and team numbers', () => {
  it.each([
    [12.5, 'RUB', { positive: true, text: '+12.50 QV' }],
    [0, 'RUB', { positive: false, text: ' 0 QVRUB' }],
    [-3.25, 'EUR', { positive: false, text: ' -3.25 QVEUR' }],
    [null, null, { positive: false, text: '  QV' }],
  ])('income %s %s', (income, currency, expected) => {
    // The currency appears only when the income is not above 0. With both values null the two
    // separating spaces remain, which is why that text starts with two.
    expect(incomeText(income, currency)).toEqual(expected);
  });

  it.each([
    [
      { count: 0, new: 0 },
      { count: '', noobs: '' },
    ],
    [
      { count: 12, new: 3 },
      { count: '12', noobs: '+3' },
    ],
    [
      { count: 12, new: 0 },
      { count: '12', noobs: '' },
    ],
    [null, { count: '', noobs: '' }],
  ])('team %j', (info, expected) => {
    expect(teamNumbers(info)).toEqual(expected);
  });
});

type Over = Record<string, unknown>;
/**
 * Builds a profile from the fixture reply with another package in the first wallet. Only `package`
 * is replaced and the other networkAccount fields are kept; `over` goes to the fixture for fields
 * such as teamInfo or dailyIncome.
 */
function memberWith(pkg: { name: string; label: string }, over: Over = {}): Profile {
  const record = (profileReply(over).data as { profile: ProfileRecord }).profile;
  const wallet = (record.wallets as { networkAccount: Over }[])[0];
  wallet.networkAccount = { ...wallet.networkAccount, package: pkg };
  return new Profile(record);
}

const simCards = (ids: number[]): Reply => ({
  data: {
    getUserSimCardCollection: {
      __typename: 'SimCardCollection',
      items: ids.map((id) => ({ __typename: 'SimCard', id })),
    },
  },
});

/**
 * Renders the body for one profile. By default the member has no SIM card and no stored choice, so
 * tests that need the mobile row must pass `sims`.
 */
async function renderBody(profile: Profile, sims: Reply = simCards([]), storedSim: number | null = null) {
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemorySecureStorage(),
    deviceLanguage: 'en',
  });
  // Dispatched before rendering, so the mobile row's first read of the store already sees the
  // stored id.
  store.dispatch(setCurrentSimCardId(storedSim));
  const client = new ApolloClient({
    link: scriptedLink({ GetUserSimCardCollection: () => sims }, {}),
    cache: createCache(),
  });
  const onNavigate = vi.fn();
  const onOpenBalance = vi.fn();
  renderWithProviders(
    <ProfileBody
      profile={profile}
      refreshing={false}
      onRefresh={() => {}}
      onNavigate={onNavigate}
      onOpenBalance={onOpenBalance}
    />,
    { client, store, i18n },
  );
  // Waits for the body to appear, so callers can query its fixed rows at once; the mobile row
  // depends on its query and needs a wait of its own.
  await screen.findByTestId('profile-body');
  return { onNavigate, onOpenBalance };
}

describe('ProfileBody', () => {
  it('a FREE member sees the upgrade, not the team, and the locked withdrawal opens the upgrade', async () => {
    const { onNavigate } = await renderBody(memberWith({ name: 'free', label: 'Free' }));
    expect(screen.queryByTestId('profile-link-Team')).toBeNull();
    expect(screen.getByTestId('profile-link-FTS').textContent).toBe('UPGRADE TO SMART');
    for (const id of ['NewTransfer', 'Transfers', 'Withdraws'])
      expect(screen.queryByTestId(`profile-link-${id}`)).toBeNull();
    expect(screen.getByTestId('profile-link-Withdraw-locked')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-link-Withdraw'));
    // The row is locked yet still reacts to the press; the lock only changes the route to the
    // upgrade.
    expect(onNavigate).toHaveBeenLastCalledWith('FTS');
    expect(screen.getByTestId('profile-package').textContent).toBe('Free ');
  });

  it('a SMART member sees the team with its numbers and every row, texts as the page shows them', async () => {
    const { onNavigate, onOpenBalance } = await renderBody(
      memberWith({ name: 'SMART', label: 'Smart' }, { teamInfo: { count: 12, new: 3 }, dailyIncome: 12.5 }),
    );
    expect(screen.getByTestId('team-count').textContent).toBe('12+3');
    expect(screen.queryByTestId('profile-link-FTS')).toBeNull();
    // This title only has its first letter raised; lowering the rest, as the other rows do, would
    // give "Qv withdrawal".
    expect(screen.getByTestId('profile-link-Withdraw').textContent).toBe('QV withdrawal');
    expect(screen.getByTestId('profile-link-NewTransfer').textContent).toBe('Transfer');
    expect(screen.getByTestId('profile-link-Cards').textContent).toBe('My cards');
    expect(screen.getByTestId('profile-link-FAQ').textContent).toBe('FAQ');
    expect(screen.queryByTestId('profile-link-Withdraw-locked')).toBeNull();
    expect(screen.getByTestId('profile-income').textContent).toBe('Earned yesterday: +12.50 QV');
    expect(screen.getByTestId('profile-account').textContent).toBe('Account: 500101');
    fireEvent.click(screen.getByTestId('profile-link-Withdraw'));
    expect(onNavigate).toHaveBeenLastCalledWith('WithdrawExistsChecker');
    fireEvent.click(screen.getByTestId('profile-link-Balance'));
    // The handler receives the balance as a number, not the formatted text.
    expect(onOpenBalance).toHaveBeenCalledWith(1234.5);
  });

  it('every row shown draws its own picture before its title', async () => {
    await renderBody(memberWith({ name: 'SMART', label: 'Smart' }), simCards([7]));
    // The loop below looks rows up synchronously, so the SIM reply must have arrived first.
    await screen.findByTestId('profile-link-MobileNetwork');
    const rows = serviceGroups(false).flat();
    for (const row of rows) {
      const link = screen.getByTestId(`profile-link-${row.id}`);
      expect(link.firstElementChild?.contains(screen.getByTestId(`profile-link-${row.id}-image`))).toBe(true);
    }
    // Compares the drawn markup: a picture used by two rows would make the set smaller than the
    // list.
    const pictures = rows.map((row) => screen.getByTestId(`profile-link-${row.id}-image`).innerHTML);
    expect(new Set(pictures).size).toBe(rows.length);
  });

  it('another package shows its level words; a negative balance keeps its minus', async () => {
    const profile = memberWith({ name: 'business', label: 'business' });
    (
      profile.wallets as unknown as { account_currencies: { money: number }[] }[]
    )[0].account_currencies[0].money = -20;
    await renderBody(profile);
    expect(screen.getByTestId('profile-package').textContent).toBe('Business Star');
    // The expected sign is the typographic minus followed by a narrow no-break space, not a
    // hyphen; the digits after the decimal point are left unchecked.
    expect(screen.getByTestId('profile-balance').textContent).toMatch(/^\u2212\u202f20\./);
  });

  // A stored id that matches nothing must not hide the row as long as the member has some card.
  it.each([
    ['an empty list', simCards([]), null, false],
    ['a failed list', graphqlError(500), null, false],
    ['a stored id that matches no card', simCards([7, 8]), 99, true],
  ])('the mobile row with %s', async (_name, sims, stored, shown) => {
    await renderBody(memberWith({ name: 'SMART', label: 'Smart' }), sims, stored);
    await screen.findByTestId('profile-link-YandexTaxi');
    // The row is also absent while the query is loading, so the short wait lets the scripted reply
    // arrive; without it the hidden cases could pass before the list was read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('profile-link-MobileNetwork') !== null).toBe(shown);
  });
});
