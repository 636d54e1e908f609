/**
 * One sign-in for every page (tab or window) of the app open in this browser. The pages
 * keep their token in one stored record, and the token endpoint takes each refresh token
 * once, so a refresh in one page spends the refresh token that every other page still
 * holds. The refresh grant therefore runs one page at a time (under a lock), a page reads
 * the stored token before it spends its own, and a page that refreshed has the new token
 * written before it lets the lock go.
 */
import type { Persistor } from 'redux-persist';

import type { WithLock } from '@/platform/locks';
import type { OAuthToken } from '@/store/oauth';

import type { OAuthAPI } from './OAuthAPI';
import { isOAuthToken } from './tokenEndpoint';

export interface SharedSession {
  /** Runs `run` while no other page of the app runs a refresh grant. */
  exclusive<T>(run: () => Promise<T>): Promise<T>;
  /** The token stored now (by any page); null when none is; rejects when it cannot be read. */
  storedToken(): Promise<OAuthToken | null>;
  /** Resolves once this page's state has been written to the stored record, or failed to be. */
  published(): Promise<void>;
}

/** The name of the lock that refresh grants hold. */
export const REFRESH_LOCK = 'oauth-refresh';

export interface SharedSessionOptions {
  withLock: WithLock;
  /** Reads the token the stored record holds now; rejects when it cannot be read. */
  readStoredToken: () => Promise<OAuthToken | null>;
  persistor: Pick<Persistor, 'flush'>;
}

export function createSharedSession({
  withLock,
  readStoredToken,
  persistor,
}: SharedSessionOptions): SharedSession {
  return {
    exclusive: (run) => withLock(REFRESH_LOCK, run),
    storedToken: () => readStoredToken(),
    async published() {
      try {
        await persistor.flush();
      } catch {
        // The persistence layer reports its failed writes itself.
      }
    },
  };
}

/** A page that shares its sign-in with no other: no lock, nothing stored to look at. */
export const unsharedSession: SharedSession = {
  exclusive: (run) => run(),
  storedToken: () => Promise.resolve(null),
  published: () => Promise.resolve(),
};

/**
 * Takes the token another page stored after `spent` was spent or refused, while this page
 * still holds the spent one: the same two steps as a refresh (signed out, then signed in
 * with the stored token). True when taken; false when the stored token is the spent one,
 * none is stored, it cannot be read, or this page holds another token by now.
 */
export async function takeStoredToken(
  session: SharedSession,
  oauthAPI: Pick<OAuthAPI, 'getOAuth' | 'authorize' | 'unauthorized'>,
  spent: (token: OAuthToken) => boolean,
): Promise<boolean> {
  let stored: OAuthToken | null;
  try {
    stored = await session.storedToken();
  } catch {
    return false;
  }
  const held = oauthAPI.getOAuth().current_token ?? null;
  if (!isOAuthToken(stored) || spent(stored) || !held || !spent(held)) return false;
  oauthAPI.unauthorized();
  oauthAPI.authorize(stored);
  return true;
}
