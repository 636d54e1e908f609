/*
 * Checks that setting one unread counter leaves the others and the previous state object alone,
 * and that a logout empties the record.
 */
import { describe, expect, it } from 'vitest';

import { appLogout } from '@/Profile/containers/EditProfile/logout';

import unread, { unreadSet } from './unread';

describe('unread slice', () => {
  it('a counter set without a count stores 0 and keeps the other counters', () => {
    const before = unread(undefined, unreadSet('notifications', 4));
    const after = unread(before, unreadSet('messenger'));
    expect(after).toEqual({ notifications: 4, messenger: 0 });
    expect(before).toEqual({ notifications: 4 });
    expect(after).not.toBe(before);
  });

  it('a counter never set reads as absent; a logout forgets all counts', () => {
    const state = unread(undefined, unreadSet('messenger', 2));
    // The slice adds no zero for an unset counter; selectUnreadCount supplies the 0 when reading.
    expect(state).not.toHaveProperty('notifications');
    expect(unread(state, appLogout())).toEqual({});
  });
});
