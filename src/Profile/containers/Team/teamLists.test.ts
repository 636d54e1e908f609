/*
 * Pins down the pure functions behind the team tabs: reading and filtering a reply, deciding on
 * and merging the next page, the texts and icon of a row, and the scroll made before a row opens.
 * Members come from one small factory, and each case overrides just the facts it is about.
 */
import { describe, expect, it } from 'vitest';

import {
  type GetTeamInfoData,
  levelIconName,
  levelTitle,
  memberName,
  mergeTeamPage,
  openingScroll,
  packageText,
  readTeamList,
  shownMembers,
  TEAM_TABS,
  type TeamMember,
  teamPageDue,
} from './teamLists';

/**
 * The defaults pass the personal tab's filter. `facts` is spread last, so even an explicit
 * undefined replaces a default, as the missing `referral` case needs.
 */
const member = (id: number, facts: Partial<TeamMember> = {}): TeamMember => ({
  id,
  firstName: `First${id}`,
  secondName: `Second${id}`,
  paid: true,
  referral: { id: 90000 + id },
  ...facts,
});

const tab = (list: string) => TEAM_TABS.find((entry) => entry.list === list)!;

describe('the personal tab', () => {
  it('shows only paid members with a referral, yet pages by the whole loaded list', () => {
    const loaded = [
      member(1),
      member(2, { paid: false }),
      member(3, { referral: null }),
      member(4, { paid: null }),
      member(5, { referral: undefined }),
      member(6),
    ];
    // Members 2 and 4 fall out as not paid (false and null alike), 3 and 5 for having no referral.
    expect(shownMembers(tab('members'), loaded).map((entry) => entry.id)).toEqual([1, 6]);
    // The other tabs show their lists whole.
    expect(shownMembers(tab('favourite'), loaded)).toHaveLength(6);
    expect(shownMembers(tab('pending'), loaded)).toHaveLength(6);
    // Adds a null and an entry without an id: both are left out of `items`, giving 6, but still
    // count in `held`, giving 8. Paging goes by `held`, so dropped entries do not make a full page
    // look short.
    const data = { getTeamInfo: { members: [...loaded, null, { name: 'no id' }] } } as GetTeamInfoData;
    const read = readTeamList(data, 'members');
    expect(read.items).toHaveLength(6);
    expect(read.held).toBe(8);
  });

  it('reads a reply without the list as no list', () => {
    expect(readTeamList(undefined, 'members')).toEqual({ list: null, items: [], held: 0 });
    expect(readTeamList({ getTeamInfo: null }, 'pending')).toEqual({ list: null, items: [], held: 0 });
    // The reply has `members` but `favourite` was asked for: a missing list reads as null, which
    // keeps it apart from a list that is empty.
    expect(readTeamList({ getTeamInfo: { members: [] } }, 'favourite').list).toBeNull();
  });
});

describe('paging a tab', () => {
  // Rows come in pages of 20, so 20 or 40 held may have more behind them, while 26 ends in a short
  // page of 6. A request under way blocks another whatever the count.
  it.each([
    ['a full first page', { loading: false, loadingMore: false, held: 20 }, true],
    ['two full pages', { loading: false, loadingMore: false, held: 40 }, true],
    ['a short page was the last', { loading: false, loadingMore: false, held: 26 }, false],
    ['an empty list', { loading: false, loadingMore: false, held: 0 }, false],
    ['the first page still loading', { loading: true, loadingMore: false, held: 20 }, false],
    ['a page already on its way', { loading: false, loadingMore: true, held: 20 }, false],
  ])('%s: due %s', (_, state, due) => {
    expect(teamPageDue(state)).toBe(due);
  });

  it('extends only the paged list and drops the page’s other lists', () => {
    const held: GetTeamInfoData = {
      getTeamInfo: { count: 3, members: [member(1)], favourite: [member(2)], pending: [member(3)] },
    };
    // One query returns all three lists, so a page fetched for the favourites also brings rows for
    // the other two. Appending those as well would put rows into tabs that had not asked for them.
    const page: GetTeamInfoData = {
      getTeamInfo: { members: [member(11)], favourite: [member(12)], pending: [member(13)] },
    };
    const merged = mergeTeamPage('favourite', held, page).getTeamInfo!;
    expect(merged.favourite!.map((entry) => entry!.id)).toEqual([2, 12]);
    expect(merged.members!.map((entry) => entry!.id)).toEqual([1]);
    expect(merged.pending!.map((entry) => entry!.id)).toEqual([3]);
    expect(merged.count).toBe(3);
  });

  it('keeps the held result when either side has no team', () => {
    const held: GetTeamInfoData = { getTeamInfo: { members: [member(1)] } };
    // `toBe` asks for the very same object, not an equal copy.
    expect(mergeTeamPage('members', held, null)).toBe(held);
    expect(mergeTeamPage('members', held, { getTeamInfo: null })).toBe(held);
    expect(mergeTeamPage('members', { getTeamInfo: null }, held)).toEqual({ getTeamInfo: null });
  });
});

describe('a member row', () => {
  // A missing part becomes empty text but the space between the parts stays, hence "Olga " and "
  // P.".
  it.each([
    [{ firstName: 'Olga', secondName: 'Popova' }, 'Olga Popova'],
    [{ firstName: 'Olga', secondName: null }, 'Olga '],
    [{ firstName: undefined, secondName: 'P.' }, ' P.'],
  ])('names %j as %j', (names, expected) => {
    expect(memberName(member(1, names))).toBe(expected);
  });

  it.each([
    [{ package: 'Smart' }, 'SMART'],
    [{ package: null }, 'FREE'],
    [{ package: '  ' }, 'FREE'],
  ])('shows the package of %j as %s', (facts, expected) => {
    expect(packageText(member(1, facts))).toBe(expected);
  });

  it('shows the level title in capitals, or nothing', () => {
    expect(levelTitle(member(1, { level: { level: 2, title: 'Expert' } }))).toBe('EXPERT');
    expect(levelTitle(member(1, { level: { level: 0, title: null } }))).toBe('');
    expect(levelTitle(member(1, { level: null }))).toBe('');
  });

  // Only whole numbers from 1 to 9 have an icon; the string "3" is refused, not converted.
  it.each([
    [1, 'start'],
    [5, 'diamond'],
    [8, 'president'],
    [9, 'ambassador'],
    [0, null],
    [10, null],
    [2.5, null],
    [undefined, null],
    ['3', null],
  ])('draws level %j as %j', (level, icon) => {
    expect(levelIconName(level)).toBe(icon);
  });
});

describe('scrolling before a row opens', () => {
  // The row is 72 high in a window of 800, already scrolled by 300; the expected values are
  // absolute offsets, not distances.
  const at = { height: 72, windowHeight: 800, scrollPosition: 300 };
  // At 700 the row ends at 772 and its 72-high panel at 844, past 800, so the list moves one step
  // to 372. An open row above takes 72 away as it closes, leaving the end at 772 and no scroll. At
  // 760 the row itself ends at 832, and two steps give 444, or one step when a row above closes.
  it.each([
    ['a row well inside the window', { pageY: 100, openAbove: false }, null],
    ['a row whose panel would leave the window', { pageY: 700, openAbove: false }, 372],
    ['the same with an open row above closing', { pageY: 700, openAbove: true }, null],
    ['a row partly below the window', { pageY: 760, openAbove: false }, 444],
    ['the same with an open row above closing', { pageY: 760, openAbove: true }, 372],
  ])('%s', (_, row, expected) => {
    expect(openingScroll({ ...at, ...row })).toBe(expected);
  });
});
