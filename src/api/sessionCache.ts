/**
 * The GraphQL cache follows the sign-in: once no member is signed in any more
 * (a sign-out, a refused session, another account being added), the member's
 * cached data is dropped, and not fetched again for a member who has left.
 */
import type { ApolloClient } from '@apollo/client';

import { isRecord } from '@/utils/isRecord';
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

function isAbort(error: unknown): boolean {
  return isRecord(error) && error.name === 'AbortError';
}

export type SignInResetClient = Pick<ApolloClient, 'resetStore'> &
  Partial<Pick<ApolloClient, 'onResetStore'>>;

export interface SignInReset {
  /**
   * Settles once the cache has been emptied and in-flight requests cancelled, before the reload
   * (or once the reset has failed): a request issued from then on is not cancelled by it.
   */
  readonly emptied: Promise<void>;
  /** Settles once the reset is done, its reload included; a failure is noted, never rejected. */
  readonly done: Promise<void>;
}

/**
 * The reset of a sign-in: empties the cache and loads again the queries on screen, which then
 * carry the token. Store the token once `emptied` has settled, in that same turn: no request of
 * the new member is cancelled by the emptying, and the reload goes later. The reload waits for
 * `reloadAfter` when given (the member's own requests go and are drawn first; the kept screens
 * show what they held meanwhile). A query whose screen goes with the sign-in (the navigator is
 * built anew for the member) ends aborted: that is no failure of the reset.
 */
export function resetCacheForSignIn(
  client: SignInResetClient,
  reloadAfter?: () => Promise<void>,
): SignInReset {
  let reset: Promise<unknown>;
  let markEmptied: () => void = () => {};
  const emptied = new Promise<void>((resolve) => (markEmptied = resolve));
  // Called by the reset between the emptying and the reload, once.
  const unhold = client.onResetStore
    ? client.onResetStore(() => {
        unhold();
        markEmptied();
        return reloadAfter ? reloadAfter().catch(() => undefined) : Promise.resolve();
      })
    : () => {};
  try {
    reset = client.resetStore();
  } catch (error) {
    unhold();
    reset = Promise.reject(error);
  }
  const done = reset.then(
    () => undefined,
    (error: unknown) => {
      unhold();
      if (!isAbort(error)) logWarning('OAuth', 'Resetting the cache after sign-in failed', error);
    },
  );
  // A client that tells nothing between the emptying and the reload: emptied once it is done.
  void done.then(markEmptied);
  return { emptied, done };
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
