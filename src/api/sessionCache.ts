/**
 * The GraphQL cache follows the sign-in: once no member is signed in any more
 * (a sign-out, a refused session, another account being added), the member's
 * cached data is dropped, and not fetched again for a member who has left.
 */
import type { ApolloClient } from '@apollo/client';

import { logWarning } from '@/utils/logger';

export interface SessionCacheStore {
  getState(): { oauth: { current_token: unknown } };
  subscribe(listener: () => void): () => void;
}

/** Empties the cache without refetching; a failure is noted and the app goes on. */
export function clearMemberCache(client: Pick<ApolloClient, 'clearStore'>): Promise<void> {
  return Promise.resolve()
    .then(() => client.clearStore())
    .then(
      () => undefined,
      (error: unknown) => logWarning('session', 'Clearing the cache after a sign-out failed', error),
    );
}

/** Clears the cache whenever the stored token goes away for good; gives the unsubscribe. */
export function clearCacheOnSignOut(
  store: SessionCacheStore,
  client: Pick<ApolloClient, 'clearStore'>,
  later: (run: () => void) => void = queueMicrotask,
): () => void {
  const signedIn = () => store.getState().oauth.current_token != null;
  let was = signedIn();
  let checking = false;
  return store.subscribe(() => {
    const now = signedIn();
    if (was && !now && !checking) {
      checking = true;
      // A refresh drops the old token and stores the new one in the same turn: only a
      // token that stays gone is a sign-out.
      later(() => {
        checking = false;
        if (!signedIn()) void clearMemberCache(client);
      });
    }
    was = now;
  });
}
