/**
 * Sign-out: unregister the push token, revoke the sign-ins at the server, empty
 * the GraphQL cache, put the map mode back and hand over to the root worker
 * with "APP_LOGOUT".
 */
import type { DocumentNode } from 'graphql';

import { mapReducerInitialState, setMapMode } from '@/MapNext/mapMode';
import { services } from '@/registry';
import { APP_LOGOUT } from '@/store/actionTypes';
import type { OAuthState } from '@/store/oauth';
import { defineAction } from '@/utils/actions';
import { logWarning } from '@/utils/logger';

import { DELETE_APP_DEVICE } from './EditProfile.gql';

export const appLogout = defineAction(APP_LOGOUT);

/** What the sign-out needs of the GraphQL client. */
export interface LogoutClient {
  mutate(options: { mutation: DocumentNode; variables: { token: string } }): Promise<unknown>;
  clearStore(): Promise<unknown>;
}

export interface LogoutStore {
  getState(): {
    notificationToken: { token: string | null };
    oauth?: Pick<OAuthState, 'current_token' | 'sessions'>;
  };
  dispatch(action: { type: string }): unknown;
}

/** Asks the server to revoke one refresh token. */
export type RevokeToken = (refreshToken: string) => Promise<void>;

/** The refresh tokens the device holds: the current one and those of the remembered sign-ins. */
function heldRefreshTokens(oauth: Pick<OAuthState, 'current_token' | 'sessions'> | undefined): string[] {
  if (!oauth) return [];
  const tokens = new Set<string>();
  const add = (token: unknown) => {
    if (typeof token === 'string' && token !== '') tokens.add(token);
  };
  add(oauth.current_token?.refresh_token);
  for (const session of Object.values(oauth.sessions ?? {})) add(session?.oauth?.refresh_token);
  return [...tokens];
}

/**
 * Runs the whole sign-out. The push token and the refresh tokens are read
 * before anything changes; unregistering and revoking (once unregistering has
 * ended) are not waited for, and their failures neither hold up nor undo the
 * sign-out. The cache is cleared
 * without fetching anything again for the member who leaves. Resolves once
 * "APP_LOGOUT" has been dispatched.
 */
export async function logout({
  store,
  client,
  revoke,
}: {
  store: LogoutStore;
  client: LogoutClient;
  revoke?: RevokeToken;
}): Promise<void> {
  const state = store.getState();
  const token = state.notificationToken.token;
  // The outcome is not waited for; a failure is noted without the server's text.
  const unregistered: Promise<void> = token
    ? client.mutate({ mutation: DELETE_APP_DEVICE, variables: { token } }).then(
        () => undefined,
        () => logWarning('Sign-out', 'Unregistering this device for push messages failed'),
      )
    : Promise.resolve();
  if (revoke) {
    // Revoking a refresh token ends its access tokens too, so the revocations wait until the
    // device has been unregistered with the access token.
    for (const refreshToken of heldRefreshTokens(state.oauth)) {
      // Neither the token nor the server's text goes to the log.
      void unregistered
        .then(() => revoke(refreshToken))
        .catch(() => logWarning('Sign-out', 'Revoking a sign-in at the server failed'));
    }
  }
  try {
    await client.clearStore();
  } catch (error) {
    logWarning('Sign-out', 'Clearing the cache during sign-out failed', error);
  }
  store.dispatch(setMapMode(mapReducerInitialState));
  store.dispatch(appLogout());
}

/** The member's sign-out over the app's store, GraphQL client and OAuth service. */
export function memberSignOut(): Promise<void> {
  const { store, client, OAuthAPI } = services();
  return logout({ store, client, revoke: (refreshToken) => OAuthAPI.revoke(refreshToken) });
}
