import type { ApolloClient } from '@apollo/client';

import { platformName } from '@/components/UpdateWarning/productLine';
import { APP_NAME } from '@/config';

import type { VersionReply } from './decision';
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

/**
 * Sends the version question now (as soon as the stored state is restored), ahead of the gate's
 * first draw; the gate takes the answer instead of asking again. Asked once per run.
 */
export function askVersionAhead(client: Pick<ApolloClient, 'query'>): void {
  if (ahead) return;
  ahead = client
    .query<VersionData>({ query: versionQuery, variables: versionVariables(), fetchPolicy: 'network-only' })
    .then(
      (result) => ({ data: result.data ?? {} }),
      (error: unknown) => ({ error }),
    );
}

/** The answer asked ahead, handed over once (the first gate drawn takes it); null when none was asked. */
export function takeVersionAhead(): Promise<VersionAnswer> | null {
  const taken = ahead;
  ahead = null;
  return taken;
}
