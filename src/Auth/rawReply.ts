/**
 * The parsed body of a request on the unauthenticated path. Error entries answer with the
 * ordinary GraphQL body, whatever the status; a reply that is not a JSON record is a transport
 * failure.
 */
import type { RawGraphqlRequest } from '@/api/unauthenticated';
import { unauthenticatedAPI } from '@/services/requestPaths';
import { isRecord } from '@/utils/isRecord';

/** A request on the unauthenticated path; screens take it as a prop, the app's own by default. */
export type RawRequest = (request: RawGraphqlRequest) => Promise<Response>;

export const appRawRequest: RawRequest = (request) => unauthenticatedAPI().rawGraphqlRequest(request);

export interface RawReply {
  data: Record<string, unknown> | null;
  errors: unknown[] | null;
}

export class UnreadableReplyError extends Error {
  constructor(status: number) {
    super(`The server answered ${status} without a readable reply`);
    this.name = 'UnreadableReplyError';
  }
}

export async function readRawReply(response: Response): Promise<RawReply> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new UnreadableReplyError(response.status);
  }
  if (!isRecord(body) || (!isRecord(body.data) && !Array.isArray(body.errors))) {
    throw new UnreadableReplyError(response.status);
  }
  return {
    data: isRecord(body.data) ? body.data : null,
    errors: Array.isArray(body.errors) && body.errors.length > 0 ? body.errors : null,
  };
}
