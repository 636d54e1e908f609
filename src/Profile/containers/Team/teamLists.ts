/**
 * What the team screen makes of the team lists: the member record, which list each tab shows,
 * the personal tab's filter, the paging decisions, and the texts and icon of a member row.
 */
import { LEVEL_NAMES, type LevelName } from '@/Profile/levelNames';

/** One member of a team list, as the server gives it. */
export interface TeamMember {
  __typename?: string;
  id: number;
  firstName?: string | null;
  secondName?: string | null;
  photo?: string | null;
  paid?: boolean | null;
  referral?: { id: number } | null;
  package?: string | null;
  level?: { level?: number | null; title?: string | null } | null;
  main_account?: { id: number } | null;
  is_favourite?: boolean | null;
}

export type TeamListName = 'favourite' | 'members' | 'pending';

export interface TeamInfo {
  __typename?: string;
  count?: number | null;
  new?: number | null;
  members?: (TeamMember | null)[] | null;
  favourite?: (TeamMember | null)[] | null;
  pending?: (TeamMember | null)[] | null;
}

export interface GetTeamInfoData {
  getTeamInfo?: TeamInfo | null;
}

export interface GetTeamInfoVariables {
  depth: number;
  search: string;
  limit: number;
  offset: number;
  [name: string]: unknown;
}

export const TEAM_PAGE_SIZE = 20;
/** The screen always asks for the first level of the team; what it means is the server's. */
export const TEAM_DEPTH = 1;

export function teamVariables(search: string): GetTeamInfoVariables {
  return { depth: TEAM_DEPTH, search, limit: TEAM_PAGE_SIZE, offset: 0 };
}

/** The tabs in their order: the translation key of the label and the list each one pages. */
export const TEAM_TABS = [
  { id: 'team.best', label: 'myTeam.theBest', list: 'favourite', testKey: 'best' },
  { id: 'team.personal', label: 'myTeam.own', list: 'members', testKey: 'personal' },
  { id: 'team.inactive', label: 'myTeam.preparing', list: 'pending', testKey: 'inactive' },
] as const satisfies readonly { id: string; label: string; list: TeamListName; testKey: string }[];

export type TeamTab = (typeof TEAM_TABS)[number];
export type TeamTabId = TeamTab['id'];
export const FIRST_TEAM_TAB: TeamTabId = 'team.personal';

function isMember(entry: unknown): entry is TeamMember {
  return typeof entry === 'object' && entry !== null && Number.isInteger((entry as TeamMember).id);
}

/**
 * One loaded list: `items` its member records (entries that are no member record are left out),
 * `held` the number of its entries, every one counted, which the next page's offset and the
 * paging decision go by; `list` is null when the reply holds no such list.
 */
export function readTeamList(data: GetTeamInfoData | undefined, name: TeamListName) {
  const list = data?.getTeamInfo?.[name];
  if (!Array.isArray(list)) return { list: null, items: [], held: 0 };
  return { list, items: list.filter(isMember), held: list.length };
}

/** The personal tab shows the members who joined by an invitation and have paid. */
export function isPersonalMember(member: TeamMember): boolean {
  return member.paid === true && member.referral !== null && member.referral !== undefined;
}

/** The entries a tab shows of its loaded list. */
export function shownMembers(tab: TeamTab, items: readonly TeamMember[]): readonly TeamMember[] {
  return tab.list === 'members' ? items.filter(isPersonalMember) : items;
}

/**
 * Whether reaching a list's end asks for its next page: not while the first page or another page
 * is loading, and only while every page so far came full (the server gives no total, so a short
 * page is the last one).
 */
export function teamPageDue({
  loading,
  loadingMore,
  held,
}: {
  loading: boolean;
  loadingMore: boolean;
  held: number;
}): boolean {
  return !loading && !loadingMore && held > 0 && held % TEAM_PAGE_SIZE === 0;
}

/** The held result with one list extended by the same list of a further page; the page's other lists are dropped. */
export function mergeTeamPage(
  name: TeamListName,
  previous: GetTeamInfoData,
  next: GetTeamInfoData | null | undefined,
): GetTeamInfoData {
  const held = previous.getTeamInfo;
  const page = next?.getTeamInfo?.[name];
  if (!held || !Array.isArray(page)) return previous;
  return { ...previous, getTeamInfo: { ...held, [name]: [...(held[name] ?? []), ...page] } };
}

/** First name, a blank and last name; an absent name counts as empty. */
export function memberName(member: TeamMember): string {
  return `${member.firstName ?? ''} ${member.secondName ?? ''}`;
}

/** The package name in capitals, "FREE" for a member without one. */
export function packageText(member: TeamMember): string {
  const name = typeof member.package === 'string' ? member.package.trim() : '';
  return (name || 'FREE').toUpperCase();
}

/** The level title in capitals, or empty when the level has none. */
export function levelTitle(member: TeamMember): string {
  const title = member.level?.title;
  return typeof title === 'string' ? title.trim().toUpperCase() : '';
}

/** The level name of a rank, 1 to 9; any other number (0, missing, above 9, a fraction) has none. */
export function levelIconName(level: unknown): LevelName | null {
  return typeof level === 'number' && Number.isInteger(level) && level >= 1 && level < LEVEL_NAMES.length
    ? LEVEL_NAMES[level]
    : null;
}

/**
 * Where the list scrolls before a closed row opens, so that its panel stays in the window, or
 * null for no scroll. `openAbove`: another row is open higher up the list and closes meanwhile,
 * which takes one row's height of panel away above the tapped row.
 */
export function openingScroll({
  pageY,
  height,
  windowHeight,
  scrollPosition,
  openAbove,
}: {
  pageY: number;
  height: number;
  windowHeight: number;
  scrollPosition: number;
  openAbove: boolean;
}): number | null {
  const bottom = pageY + height;
  if (bottom > windowHeight) return scrollPosition + (openAbove ? height : height * 2);
  if (bottom + height > windowHeight) return openAbove ? null : scrollPosition + height;
  return null;
}
