/*
 * Keeps the cached unread counter in step after messages are read, without asking the server. It
 * reads the counters, lowers one and writes them back; a cache failure is logged, not thrown.
 */
import type { ApolloCache } from '@apollo/client';

import { logWarning } from '@/utils/logger';

import { GET_UNREAD_MESSAGES_COUNT } from '../queries.gql';
import type { GetUnreadMessagesCountData } from '../types';

/** Lowers the cached unread dialog count by the messages just read, never below zero. */
export function decreaseUnreadDialogs(cache: ApolloCache, count: number): void {
  let counts: GetUnreadMessagesCountData['getUnreadMessage'] | undefined;
  try {
    counts = cache.readQuery<GetUnreadMessagesCountData>({
      query: GET_UNREAD_MESSAGES_COUNT,
    })?.getUnreadMessage;
  } catch {
    // A failed read ends like an empty cache: a warning and no write.
    counts = undefined;
  }
  if (!counts) {
    logWarning('Messenger', 'the unread counters are not cached');
    return;
  }
  try {
    // The other counters are copied unchanged. With 3 cached and 5 read, 3 - 5 is raised to 0; a
    // missing `dialogs` counts as 0.
    cache.writeQuery<GetUnreadMessagesCountData>({
      query: GET_UNREAD_MESSAGES_COUNT,
      data: { getUnreadMessage: { ...counts, dialogs: Math.max(0, (counts.dialogs ?? 0) - count) } },
    });
  } catch {
    logWarning('Messenger', 'the unread counters could not be written');
  }
}
