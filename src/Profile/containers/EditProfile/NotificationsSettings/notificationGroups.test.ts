/*
 * Checks the pure functions behind the notification settings screen: grouping by topic and
 * package, reading the search state, and filtering the server's list. The grouping tests reduce
 * each group to its key and entry types through `shape`, so captions and values do not clutter the
 * expected results.
 */
import { describe, expect, it } from 'vitest';

import {
  buildGroups,
  type NotificationSetting,
  readSettings,
  searchForbidden,
  statesMap,
} from './notificationGroups';

const setting = (type: string, value = true): NotificationSetting => ({ type, name: type, value });

/** Each group as its key and the types of its entries ("search" for the search switch). */
const shape = (settings: NotificationSetting[], pkg: string | null) =>
  buildGroups(settings, pkg).map((group) => [
    group.key,
    group.entries.map((entry) => (entry.kind === 'search' ? 'search' : entry.setting.type)),
  ]);

describe('buildGroups', () => {
  // The kinds are deliberately out of group order, so a result in table order can only come from
  // `buildGroups`.
  const all = [
    setting('push_news'),
    setting('push_command'),
    setting('push_transfer'),
    setting('push_dialog'),
    setting('push_partner'),
    setting('push_cashback_my_sell'),
    setting('push_my_sell'),
  ];

  it('groups by topic in the table’s order, keeping the server’s order inside a group', () => {
    // push_transfer stays ahead of push_cashback_my_sell as in the input, although the table lists
    // them the other way round. push_news is in no list of kinds and falls to `others`.
    expect(shape(all, 'BUSINESS')).toEqual([
      ['chats', ['push_dialog', 'search']],
      ['partners', ['push_partner']],
      ['personal', ['push_transfer', 'push_cashback_my_sell']],
      ['team', ['push_command', 'push_my_sell']],
      ['others', ['push_news']],
    ]);
  });

  // The package name matches in differing letter case, and a missing or empty name counts as
  // neither free nor SMART, so the team group stays.
  it.each([
    ['SMART', false],
    ['free', false],
    ['Smart', false],
    ['PREMIUM', true],
    [null, true],
    ['', true],
  ])('for the package %j shows the team group: %s', (pkg, shown) => {
    expect(shape(all, pkg).some(([key]) => key === 'team')).toBe(shown);
  });

  it('shows only the chats group with the search switch for an empty list', () => {
    // The search switch is added whatever the server sent, so `chats` is never empty while the
    // other groups drop out.
    expect(buildGroups([], 'TEAM')).toEqual([
      { key: 'chats', titleKey: 'notificationsSettingsPage.chats', entries: [{ kind: 'search' }] },
    ]);
  });
});

describe('the search switch from the member states', () => {
  // A missing key gives undefined rather than false, which lets the screen tell "not stored" from
  // "allowed". Of two entries with the same key the later one decides, and a boolean true passes
  // because the value is turned into a string first.
  it.each([
    [[{ key: 'disable_search_by_account_id', value: 'TRUE' }], true],
    [[{ key: 'disable_search_by_account_id', value: 'false' }], false],
    [[{ key: 'other', value: 'true' }], undefined],
    [null, undefined],
    [
      [
        { key: 'disable_search_by_account_id', value: 'true' },
        { key: 'disable_search_by_account_id', value: 'false' },
      ],
      false,
    ],
    [[{ key: 'disable_search_by_account_id', value: true }], true],
  ])('%j reads as %j', (states, forbidden) => {
    expect(searchForbidden(states)).toBe(forbidden);
  });

  it('skips entries that are not states', () => {
    expect([...statesMap([null, 3, { value: 'x' }, { key: 'a', value: 'b' }])]).toEqual([['a', 'b']]);
  });
});

describe('readSettings', () => {
  it('keeps entries with a type and reads anything but true as off', () => {
    // The text "yes" is not the boolean true, so it reads as off; a value that is not a list gives
    // null, not an empty list.
    expect(readSettings([{ type: 'push_dialog', name: 'chats', value: 'yes' }, { name: 'x' }, null])).toEqual(
      [{ type: 'push_dialog', name: 'chats', value: false }],
    );
    expect(readSettings(undefined)).toBeNull();
  });
});
