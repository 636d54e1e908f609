/**
 * Sign-out: unregister the push token, empty the GraphQL cache, put the map
 * mode back and hand over to the root worker with "APP_LOGOUT".
 */
import type { DocumentNode } from 'graphql';

import { mapReducerInitialState, setMapMode } from '@/MapNext/mapMode';
import { APP_LOGOUT } from '@/store/actionTypes';
import { defineAction } from '@/utils/actions';
import { logWarning } from '@/utils/logger';

import { DELETE_APP_DEVICE } from './EditProfile.gql';

export const appLogout = defineAction(APP_LOGOUT);

/** What the sign-out needs of the GraphQL client. */
export interface LogoutClient {
  mutate(options: { mutation: DocumentNode; variables: { token: string } }): Promise<unknown>;
  resetStore(): Promise<unknown>;
  clearStore(): Promise<unknown>;
}

export interface LogoutStore {
  getState(): { notificationToken: { token: string | null } };
  dispatch(action: { type: string }): unknown;
}

/**
 * Runs the whole sign-out. The push token is read before anything changes and
 * unregistered without waiting. A cache reset that fails (a refetch failed)
 * does not keep the member signed in: the cache is cleared and the sign-out
 * goes on. Resolves once "APP_LOGOUT" has been dispatched.
 */
export async function logout({ store, client }: { store: LogoutStore; client: LogoutClient }): Promise<void> {
  const token = store.getState().notificationToken.token;
  if (token) {
    // The outcome is not waited for; a failure is noted without the server's text.
    client.mutate({ mutation: DELETE_APP_DEVICE, variables: { token } }).catch(() => {
      logWarning('Sign-out', 'Unregistering this device for push messages failed');
    });
  }
  try {
    await client.resetStore();
  } catch (error) {
    logWarning('Sign-out', 'Cache reset during sign-out failed', error);
    await client.clearStore().catch(() => undefined);
  }
  store.dispatch(setMapMode(mapReducerInitialState));
  store.dispatch(appLogout());
}
