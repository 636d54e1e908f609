/*
 * Checks the profile model from both sides: the class methods on wrapped records and the free
 * readers on plain ones, which must give the same answers. The `wallet` builder supplies a
 * complete wallet, and each case overrides only what it is about. The tables cover the order of
 * choice (flagged entry, then the first, then an empty one) and the difference between a missing
 * value and a null one.
 */
import { describe, expect, it } from 'vitest';

import PROFILE_DOCUMENT, {
  getAccountID,
  getAccountLevel,
  getAccountPackage,
  getCurrentAccount,
  getDefaultAccountCurrency,
  getMainAccount,
  Profile,
  ProfileAccount,
  type WalletRecord,
} from './Profile';

/**
 * The id also becomes the account id and part of both titles, so a test can tell which wallet was
 * picked: `wallet({ id: 2 })` has account id 2 and the label "Smart 2". `over` is spread last and
 * therefore replaces the defaults.
 */
const wallet = (over: Partial<WalletRecord> & { id: number }): WalletRecord => ({
  main: false,
  current: false,
  networkAccount: {
    level: { icon: 'star', title: `Star ${over.id}` },
    package: { label: `Smart ${over.id}`, name: 'SMART' },
    account: { id: over.id },
  },
  account_currencies: [],
  ...over,
});

describe('Profile model', () => {
  it('keeps the query document as the default export', () => {
    expect(PROFILE_DOCUMENT.definitions[0]).toMatchObject({
      kind: 'OperationDefinition',
      name: { value: 'Profile' },
    });
  });

  it('takes over the record unchanged and wraps each wallet, in order', () => {
    const teamInfo = { count: 3, new: 1 };
    const record = { id: 7, firstName: 'Ann', teamInfo, wallets: [wallet({ id: 1 }), wallet({ id: 2 })] };
    const profile = new Profile(record);
    expect(profile.id).toBe(7);
    expect(profile.firstName).toBe('Ann');
    // Identity, not equality: the constructor copies members shallowly, so nested objects are
    // shared with the reply.
    expect(profile.teamInfo).toBe(teamInfo);
    expect(profile.wallets).toHaveLength(2);
    // `every` is true for an empty list, so this check relies on the length check before it.
    expect(profile.wallets.every((w) => w instanceof ProfileAccount)).toBe(true);
    expect(profile.wallets.map((w) => w.getAccountID())).toEqual([1, 2]);
    // The reply's own record is not changed.
    expect(record.wallets[0]).not.toBeInstanceOf(ProfileAccount);
  });

  it.each([
    ['no record (still loading)', undefined],
    ['null record', null],
    ['a record without wallets', { id: 1 }],
    ['a record with an empty wallet list', { id: 1, wallets: [] }],
    ['a record whose wallets are null', { id: 1, wallets: null }],
  ])('%s: every reader gives its fallback', (_name, record) => {
    const profile = new Profile(record);
    expect(profile.wallets).toEqual([]);
    // With no wallet to choose, both getters fall through to a new empty account, so callers can
    // chain readers without a null check.
    for (const account of [profile.getCurrentAccount(), profile.getMainAccount()]) {
      expect(account).toBeInstanceOf(ProfileAccount);
      expect(account.getAccountLevel()).toEqual({ level: '', title: '' });
      expect(account.getAccountPackage()).toEqual({ pkg: '', title: '' });
      expect(account.getAccountID()).toBeUndefined();
      expect(account.getDefaultAccountCurrency()).toEqual({});
    }
  });

  // The last two columns are the expected current and main account ids. A flag counts only when it
  // is exactly `true`: in the last row 'yes' is passed over, so the first wallet, id 1, is chosen.
  it.each([
    ['one current among others', [{ id: 1 }, { id: 2, current: true }, { id: 3 }], 2, 1],
    ['neither current nor main: the first', [{ id: 1 }, { id: 2 }], 1, 1],
    ['two current: the first of them', [{ id: 1 }, { id: 2, current: true }, { id: 3, current: true }], 2, 1],
    [
      'main and current on different wallets',
      [
        { id: 1, current: true },
        { id: 2, main: true },
      ],
      1,
      2,
    ],
    ['a truthy non-boolean flag does not count', [{ id: 1 }, { id: 2, current: 'yes' as never }], 1, 1],
  ])('%s', (_name, list, currentId, mainId) => {
    const record = { id: 9, wallets: list.map((w) => wallet(w)) };
    const profile = new Profile(record);
    expect(profile.getCurrentAccount().getAccountID()).toBe(currentId);
    expect(profile.getMainAccount().getAccountID()).toBe(mainId);
    // The free readers on the plain record give the plain wallet they find.
    const plainCurrent = getCurrentAccount(record);
    expect(plainCurrent).not.toBeInstanceOf(ProfileAccount);
    // The free reader must return the very object held in the list, not a copy of it.
    expect(plainCurrent).toBe(record.wallets.find((w) => getAccountID(w) === currentId));
    expect(getAccountID(getMainAccount(record))).toBe(mainId);
  });

  it('a plain record without wallets gives a new empty ProfileAccount', () => {
    const first = getCurrentAccount({ wallets: [] });
    expect(first).toBeInstanceOf(ProfileAccount);
    expect(getMainAccount(null)).toBeInstanceOf(ProfileAccount);
    // Each call builds its own fallback, so a change to one empty account cannot show up in
    // another.
    expect(getCurrentAccount({})).not.toBe(first);
  });

  // Null entries are dropped before the first one is taken, so `[null, { money: 3 }]` gives `{
  // money: 3 }` rather than null.
  it.each([
    [
      'the default entry',
      [
        { money: 1, isDefault: false },
        { money: 2, isDefault: true },
      ],
      { money: 2, isDefault: true },
    ],
    ['no default: the first', [{ money: 1, isDefault: false }, { money: 2 }], { money: 1, isDefault: false }],
    ['null entries are passed over', [null, { money: 3 }], { money: 3 }],
    ['an empty list', [], {}],
    ['no list', undefined, {}],
    ['a null list', null, {}],
  ])('getDefaultAccountCurrency: %s', (_name, currencies, expected) => {
    const account = new ProfileAccount({
      account_currencies: currencies as WalletRecord['account_currencies'],
    });
    expect(account.getDefaultAccountCurrency()).toEqual(expected);
    expect(getDefaultAccountCurrency({ account_currencies: currencies as never })).toEqual(expected);
  });

  // A step missing on the way gives the fallback, while a final value of null is kept: a null
  // `networkAccount` gives level '', but `icon: null` gives null.
  it.each<
    [
      string,
      WalletRecord['networkAccount'],
      { level: unknown; title: unknown },
      { pkg: unknown; title: unknown },
      unknown,
    ]
  >([
    [
      'a full wallet',
      {
        level: { icon: 'diamond', title: 'Diamond' },
        package: { name: 'FREE', label: 'Free' },
        account: { id: 42 },
      },
      { level: 'diamond', title: 'Diamond' },
      { pkg: 'FREE', title: 'Free' },
      42,
    ],
    ['no networkAccount', undefined, { level: '', title: '' }, { pkg: '', title: '' }, undefined],
    ['a null networkAccount', null, { level: '', title: '' }, { pkg: '', title: '' }, undefined],
    [
      'level and package missing, account null',
      { account: null },
      { level: '', title: '' },
      { pkg: '', title: '' },
      undefined,
    ],
    [
      'values that are there but null stay null',
      { level: { icon: null, title: null }, package: { name: null, label: 'Smart' }, account: { id: null } },
      { level: null, title: null },
      { pkg: null, title: 'Smart' },
      null,
    ],
  ])('wallet readers: %s', (_name, networkAccount, level, pkg, id) => {
    const account = new ProfileAccount({ networkAccount });
    expect(account.getAccountLevel()).toEqual(level);
    expect(account.getAccountPackage()).toEqual(pkg);
    // `toBe` tells null from undefined, which separates an id that is null from one that is
    // absent.
    expect(account.getAccountID()).toBe(id);
    // The same on a plain record.
    expect(getAccountLevel({ networkAccount })).toEqual(level);
    expect(getAccountPackage({ networkAccount })).toEqual(pkg);
    expect(getAccountID({ networkAccount })).toBe(id);
  });

  it('reads frozen records from the GraphQL cache without changing them', () => {
    // `Object.freeze` is shallow, so the record, the list and the wallet are each frozen. Module
    // code is strict, so a write to one of them would throw and fail the test.
    const frozen = Object.freeze({
      id: 1,
      wallets: Object.freeze([Object.freeze(wallet({ id: 5, current: true }))]),
    });
    const profile = new Profile(frozen);
    expect(profile.getCurrentAccount().getAccountPackage()).toEqual({ pkg: 'SMART', title: 'Smart 5' });
  });
});
