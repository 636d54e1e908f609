/**
 * The notification settings screen's model: the member's states as a map, the search switch
 * read from them, and the settings grouped by topic.
 */
import { isFreePackage, isSmartPackage } from '@/utils/helpers';
import { isRecord } from '@/utils/isRecord';

/** The member state that forbids finding the member by account number. */
export const SEARCH_STATE_KEY = 'disable_search_by_account_id';

/** One push notification kind as the server lists it. */
export interface NotificationSetting {
  type: string;
  name: string;
  value: boolean;
}

export type GroupKey = 'chats' | 'partners' | 'personal' | 'team' | 'others';

/** The groups in the order they show, with the kinds each holds (`others` takes the rest). */
export const NOTIFICATION_GROUPS: ReadonlyArray<{ key: GroupKey; types: readonly string[] }> = [
  { key: 'chats', types: ['push_dialog'] },
  { key: 'partners', types: ['push_partner'] },
  { key: 'personal', types: ['push_cashback_my_sell', 'push_transfer'] },
  { key: 'team', types: ['push_my_sell', 'push_cashback_command', 'push_command', 'push_binar_reduction'] },
  { key: 'others', types: [] },
];

export type GroupEntry = { kind: 'setting'; setting: NotificationSetting } | { kind: 'search' };

export interface NotificationGroup {
  key: GroupKey;
  /** The caption's translation key. */
  titleKey: string;
  entries: GroupEntry[];
}

/** The states as a map from key to value; a later entry of the same key wins. */
export function statesMap(states: unknown): Map<string, unknown> {
  const map = new Map<string, unknown>();
  if (!Array.isArray(states)) return map;
  for (const state of states) {
    if (isRecord(state) && typeof state.key === 'string') map.set(state.key, state.value);
  }
  return map;
}

/** The search switch from the states: on for "true" in any letter case; undefined without the key. */
export function searchForbidden(states: unknown): boolean | undefined {
  const map = statesMap(states);
  if (!map.has(SEARCH_STATE_KEY)) return undefined;
  return String(map.get(SEARCH_STATE_KEY)).toLowerCase() === 'true';
}

/** The settings as the server sent them, keeping only well-formed entries. */
export function readSettings(list: unknown): NotificationSetting[] | null {
  if (!Array.isArray(list)) return null;
  return list.flatMap((entry) =>
    isRecord(entry) && typeof entry.type === 'string'
      ? [
          {
            type: entry.type,
            name: typeof entry.name === 'string' ? entry.name : '',
            value: entry.value === true,
          },
        ]
      : [],
  );
}

/**
 * The groups to show: each setting at the end of its group in the server's order, the search
 * switch last in `chats`, no `team` group for the FREE and SMART packages, empty groups left out.
 */
export function buildGroups(
  settings: readonly NotificationSetting[],
  packageName: string | null | undefined,
): NotificationGroup[] {
  const byGroup = new Map<GroupKey, GroupEntry[]>(NOTIFICATION_GROUPS.map((group) => [group.key, []]));
  for (const setting of settings) {
    const group = NOTIFICATION_GROUPS.find((entry) => entry.types.includes(setting.type))?.key ?? 'others';
    byGroup.get(group)!.push({ kind: 'setting', setting });
  }
  byGroup.get('chats')!.push({ kind: 'search' });
  if (isFreePackage(packageName) || isSmartPackage(packageName)) byGroup.delete('team');
  return NOTIFICATION_GROUPS.flatMap(({ key }) => {
    const entries = byGroup.get(key);
    return entries && entries.length > 0
      ? [{ key, titleKey: `notificationsSettingsPage.${key}`, entries }]
      : [];
  });
}
