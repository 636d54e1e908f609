import type { ApolloClient } from '@apollo/client';

import { platformName } from '@/components/UpdateWarning/productLine';
import { APP_NAME, APP_VERSION } from '@/config';

import { decideGate, type VersionReply } from './decision';
import { versionQuery } from './versionQuery.gql';

export interface VersionData {
  version?: VersionReply | null;
}

/** How the version question asked ahead ended. */
export type VersionAnswer = { data: VersionData } | { error: unknown };

/** The variables the gate asks with. */
export function versionVariables() {
  return { name: APP_NAME, os: platformName() };
}

let ahead: Promise<VersionAnswer> | null = null;

/** Whether the answer lets the app through the gate at once (no update screen, no failure view). */
export function letsAppThrough(answer: VersionAnswer, installed: string = APP_VERSION): boolean {
  if (!('data' in answer)) return false;
  const view = decideGate({
    skipUpdate: false,
    loading: false,
    failed: false,
    version: answer.data.version,
    installed,
  });
  return view === 'app';
}

/**
 * Sends the version question now (as soon as the stored state is restored), ahead of the gate's
 * first draw; the gate takes the answer instead of asking again. Asked once per run; gives the
 * answer (null when it was asked already).
 */
export function askVersionAhead(client: Pick<ApolloClient, 'query'>): Promise<VersionAnswer> | null {
  if (ahead) return null;
  ahead = client
    .query<VersionData>({
      query: versionQuery,
      variables: versionVariables(),
      // Read by the gate alone (its own query asks the network again): not kept in the cache, whose
      // write and read-back would come before the app's first screen.
      fetchPolicy: 'no-cache',
    })
    .then(
      (result) => ({ data: result.data ?? {} }),
      (error: unknown) => ({ error }),
    );
  return ahead;
}

/** The answer asked ahead, handed over once (the first gate drawn takes it); null when none was asked. */
export function takeVersionAhead(): Promise<VersionAnswer> | null {
  const taken = ahead;
  ahead = null;
  return taken;
}
