/**
 * The failure record that every caller of the GraphQL client gets for a failed
 * operation, and the console lines the client writes for failures.
 *
 * Apollo Client 4 reports failures as separate error classes (GraphQL errors,
 * server errors, parse errors, plain transport errors); `toFailure` turns any
 * of them into the one record the screens and the error helpers read.
 */
import { CombinedGraphQLErrors, CombinedProtocolErrors, ServerError } from '@apollo/client/errors';

import { errorMessage } from '@/utils/errorMessage';
import { isRecord } from '@/utils/isRecord';
import { logLine } from '@/utils/logger';

/** One entry of a GraphQL error reply as the app reads it. */
export interface GraphqlErrorRecord {
  message: string;
  /** 401: the sign-in is no longer valid; 422: input refused; 0: no text for the member. */
  code?: number | string;
  /** Field name to the list of messages for that field. */
  validation?: Record<string, string[]>;
  locations?: ReadonlyArray<{ line: number; column: number }>;
  path?: ReadonlyArray<string | number>;
  extensions?: Record<string, unknown>;
}

/** What a failed operation gives its caller. */
export interface GraphqlFailure {
  /** The server's error entries; empty when the failure lies in the transport. */
  graphQLErrors: GraphqlErrorRecord[];
  /** The transport failure, when there is one. */
  networkError: Error | null;
  /** The failure's text. */
  message: string;
  /** The field errors of all entries merged (a later entry's field replacing an earlier one's); null without any. */
  validation: Record<string, string[]> | null;
}

/**
 * One error entry from the wire, made safe to read: the message is always a
 * text, and `code`/`validation` are taken from the entry or, failing that,
 * from its extensions.
 */
export function toErrorRecord(entry: unknown): GraphqlErrorRecord {
  if (!isRecord(entry)) return { message: String(entry) };
  const extensions = isRecord(entry.extensions) ? entry.extensions : undefined;
  const record: GraphqlErrorRecord = {
    ...(entry as object),
    message: typeof entry.message === 'string' ? entry.message : String(entry.message ?? ''),
  };
  const code = entry.code ?? extensions?.code;
  if (typeof code === 'number' || typeof code === 'string') record.code = code;
  else delete record.code;
  const validation = entry.validation ?? extensions?.validation;
  if (isRecord(validation)) record.validation = validation as Record<string, string[]>;
  else delete record.validation;
  return record;
}

function mergedValidation(entries: GraphqlErrorRecord[]): Record<string, string[]> | null {
  let merged: Record<string, string[]> | null = null;
  for (const entry of entries) if (entry.validation) merged = { ...(merged ?? {}), ...entry.validation };
  return merged;
}

function record(
  graphQLErrors: GraphqlErrorRecord[],
  networkError: Error | null,
  message: string,
): GraphqlFailure {
  return { graphQLErrors, networkError, message, validation: mergedValidation(graphQLErrors) };
}

/** The error entries of a refused reply's body (one reply or a batch of them); empty when there are none. */
function entriesOfBody(bodyText: string): GraphqlErrorRecord[] {
  let body: unknown;
  try {
    body = JSON.parse(bodyText);
  } catch {
    return [];
  }
  const replies = Array.isArray(body) ? body : [body];
  return replies.flatMap((reply) =>
    isRecord(reply) && Array.isArray(reply.errors) ? reply.errors.map(toErrorRecord) : [],
  );
}

/**
 * Builds the failure record from whatever a failed operation reported: the
 * client's error classes, a refused reply whose body holds error entries, a
 * record that already has `graphQLErrors`, a plain error or any other value.
 */
export function toFailure(error: unknown): GraphqlFailure {
  if (CombinedGraphQLErrors.is(error)) {
    return record(error.errors.map(toErrorRecord), null, error.message);
  }
  if (CombinedProtocolErrors.is(error)) return record([], error, error.message);
  if (ServerError.is(error)) {
    // A refusal with a status that is not a success may still carry the field errors.
    return record(entriesOfBody(error.bodyText), error, error.message);
  }
  if (isRecord(error) && Array.isArray(error.graphQLErrors)) {
    const entries = error.graphQLErrors.map(toErrorRecord);
    const networkError =
      error.networkError instanceof Error
        ? error.networkError
        : error.networkError != null
          ? new Error(errorMessage(error.networkError))
          : null;
    return record(entries, networkError, typeof error.message === 'string' ? error.message : '');
  }
  const networkError = error instanceof Error ? error : new Error(errorMessage(error));
  return record([], networkError, networkError.message);
}

/** Builds the failure record for GraphQL error entries of a reply read by hand. */
export function failureFromErrors(errors: unknown): GraphqlFailure {
  const list = Array.isArray(errors) ? errors.map(toErrorRecord) : [toErrorRecord(errors)];
  return record(list, null, list.map((e) => e.message).join('\n'));
}

export function isFailure(value: unknown): value is GraphqlFailure {
  return (
    isRecord(value) &&
    Array.isArray(value.graphQLErrors) &&
    'networkError' in value &&
    typeof value.message === 'string'
  );
}

function render(value: unknown): string {
  return value === undefined ? 'undefined' : JSON.stringify(value);
}

/** The console line for one GraphQL error entry. */
export function graphqlErrorLine(entry: GraphqlErrorRecord): string {
  return (
    '[GraphQL error]: Message: ' +
    entry.message +
    ', Location: ' +
    render(entry.locations) +
    ', Path: ' +
    render(entry.path) +
    ', Code ' +
    entry.code +
    ' '
  );
}

/** The console line for a transport failure. */
export function networkErrorLine(error: unknown): string {
  return '[Network error]: ' + (error instanceof Error ? `${error.name}: ${error.message}` : String(error));
}

/** Writes a failure to the console: one line per GraphQL error entry, or one for the transport. */
export function logFailure(error: unknown): void {
  if (CombinedGraphQLErrors.is(error)) {
    for (const entry of error.errors) logLine(graphqlErrorLine(toErrorRecord(entry)));
    return;
  }
  logLine(networkErrorLine(error));
}
