/**
 * The OAuth service: the password grant, and the operations through which the
 * features store, remember and drop the member's tokens.
 */

import * as appConfig from '@/config';
import {
  authorize,
  changeSession,
  type OAuthSessionFields,
  type OAuthState,
  type OAuthToken,
  unauthorized,
  updateSession,
} from '@/store/oauth';
import { isRecord } from '@/utils/isRecord';

import { resetCacheForSignIn, type SignInResetClient } from './sessionCache';
import { withTimeout } from './timeout';
import {
  defaultFetch,
  isOAuthToken,
  postOAuthForm,
  readJson,
  requestTokenRevocation,
  type TokenConfig,
  tokenForm,
} from './tokenEndpoint';
import type { FetchFn, SessionStore } from './types';

export interface GrantCredentials {
  username: string;
  password: string;
}

/** The body of a refused password grant, as the token endpoint sent it. */
export interface GrantRefusal {
  error?: string;
  message?: string;
  [member: string]: unknown;
}

export interface OAuthAPI {
  /**
   * The password grant. Resolves once the token is stored. A reply whose
   * status is not a success rejects with that reply's parsed body (a
   * `GrantRefusal`); an unreachable endpoint, a body that is not JSON or a
   * reply that holds no access token rejects with an `Error`.
   */
  grant(credentials: GrantCredentials): Promise<void>;
  authorize(token: OAuthToken): void;
  updateSession(fields: OAuthSessionFields): void;
  unauthorized(): void;
  changeSession(userID: string | number): void;
  /**
   * Asks the server to revoke a refresh token. Resolves once the server
   * answered with a success; rejects (without the token in the reason) otherwise.
   */
  revoke(refreshToken: string): Promise<void>;
  /** The `oauth` slice as the store holds it; an empty record without a store. */
  getOAuth(): Partial<OAuthState>;
}

export interface OAuthAPIOptions {
  store?: SessionStore;
  client?: SignInResetClient;
  /** What a sign-in's cache reset waits for before it loads the screens' queries again. */
  reloadAfterSignIn?: () => Promise<void>;
  /** Told of every sign-in's cache reset (until it is done) in the step that stores its token. */
  onSignInReset?: (reset: Promise<void>) => void;
  /**
   * Told of every password grant once its request has gone: `outcome` settles when the grant is
   * refused or fails, or, for a granted token, once its sign-in's cache reset is done.
   */
  onGrantSent?: (outcome: Promise<void>) => void;
  /**
   * Called right after a granted token is stored, in the same step (the cache already emptied):
   * what the member's first screen waits for can be asked before that screen is drawn.
   */
  onTokenGranted?: () => void;
  fetch?: FetchFn;
  config?: TokenConfig & { OAUTH_REVOKE_URL?: string };
}

export function createOAuthAPI({
  store,
  client,
  reloadAfterSignIn,
  onSignInReset,
  onGrantSent,
  onTokenGranted,
  fetch: fetchFn = defaultFetch,
  config = appConfig,
}: OAuthAPIOptions = {}): OAuthAPI {
  // The grant's reply is read from memory: the token is stored in the step that finishes its body.
  const fetch = withTimeout(fetchFn, undefined, { bodyFromMemory: true });
  const dispatch = (action: Parameters<SessionStore['dispatch']>[0]): void => {
    store?.dispatch(action);
  };

  return {
    async grant({ username, password }) {
      const form = tokenForm(config, [
        ['grant_type', 'password'],
        ['username', username],
        ['password', password],
      ]);
      const posted = postOAuthForm(fetch, config, form);
      let settle: (done: Promise<void>) => void = () => {};
      onGrantSent?.(new Promise<void>((resolve) => (settle = resolve)));
      try {
        const response = await posted;
        const body = await readJson(response);
        if (!response.ok) {
          if (isRecord(body)) throw body as GrantRefusal;
          throw new Error(`Sign-in failed with status ${response.status}`);
        }
        if (!isOAuthToken(body)) throw new Error('The token endpoint sent a reply without an access token');
        // The reset empties the cache first (cancelling what was on its way), then the token is
        // stored and the member's requests go, all before the next task: the reset's reload waits
        // for them, and every refetched query carries the token.
        const reset = client ? resetCacheForSignIn(client, reloadAfterSignIn) : null;
        if (reset) {
          await reset.emptied;
          onSignInReset?.(reset.done);
          settle(reset.done);
        }
        dispatch(authorize(body));
        onTokenGranted?.();
      } finally {
        settle(Promise.resolve());
      }
    },
    authorize(token) {
      dispatch(authorize(token));
    },
    updateSession(fields) {
      dispatch(updateSession(fields));
    },
    unauthorized() {
      dispatch(unauthorized());
    },
    changeSession(userID) {
      dispatch(changeSession(userID));
    },
    async revoke(refreshToken) {
      const revokeUrl = config.OAUTH_REVOKE_URL ?? appConfig.OAUTH_REVOKE_URL;
      const response = await requestTokenRevocation(fetch, config, revokeUrl, refreshToken);
      if (!response.ok) throw new Error(`Revoking the sign-in failed with status ${response.status}`);
    },
    getOAuth() {
      return store ? store.getState().oauth : {};
    },
  };
}
