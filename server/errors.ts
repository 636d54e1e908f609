import { GraphQLError } from 'graphql';

/** Field name to the messages shown under that field. */
export type Validation = Record<string, string[]>;

/** The sign-in is missing or no longer valid (code 401). */
export function unauthorized(message = 'Unauthenticated.'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 401 } });
}

/** Input refused, with a message for the member and the messages by field (code 422). */
export function refused(message: string, validation: Validation = {}): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 422, validation } });
}

/** A record the operation names does not exist (code 404). */
export function notFound(message = 'Not found.'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 404 } });
}

/** The member asked for more than a limit allows within its window (code 429). */
export function tooMany(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 429 } });
}

/** One error entry of a reply, as the app reads it. */
export interface ErrorEntry {
  message: string;
  code: number;
  validation?: Validation;
  locations?: readonly { line: number; column: number }[];
  path?: readonly (string | number)[];
  extensions: Record<string, unknown>;
}

function isValidation(value: unknown): value is Validation {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Turns a GraphQL error into a reply entry: `code` and `validation` at the top of the entry
 * and again in `extensions`. Errors that no resolver raised on purpose (a crash inside a
 * resolver) are reported as code 500 without their inner text.
 */
export function errorEntry(error: GraphQLError, report?: (error: Error) => void): ErrorEntry {
  const declared = error.extensions?.code;
  let code: number;
  let message = error.message;
  if (typeof declared === 'number') {
    code = declared;
  } else if (error.originalError && !(error.originalError instanceof GraphQLError)) {
    // An unexpected failure inside a resolver: keep its text out of the reply.
    report?.(error.originalError);
    code = 500;
    message = 'Internal server error.';
  } else {
    // Parse, validation and variable errors: the request itself is at fault.
    code = 400;
  }
  const entry: ErrorEntry = { message, code, extensions: { code } };
  const validation = error.extensions?.validation;
  if (isValidation(validation)) {
    entry.validation = validation;
    entry.extensions.validation = validation;
  }
  if (error.locations) entry.locations = error.locations;
  if (error.path) entry.path = error.path;
  return entry;
}

/** A plain error entry built without a GraphQLError (refusals before execution). */
export function plainEntry(message: string, code: number): ErrorEntry {
  return { message, code, extensions: { code } };
}
