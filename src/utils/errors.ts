/**
 * Texts for the screen from a failed GraphQL operation: the last message or the
 * field errors (`errorParser`), one field's error (`handleError`), and the error
 * record a form field shows (`validate`). Whatever form the failure takes (the
 * GraphQL client's error classes, a refused reply, a record or a plain error),
 * it is first read into the one failure record of `@/api/errors`.
 */
import { toFailure } from '@/api/errors';
import { isRecord } from '@/utils/isRecord';

/** Field name to the list of that field's messages. */
export type ValidationRecord = Record<string, string[]>;

/** One entry of a GraphQL error reply, as these helpers read it. */
export interface ErrorEntry {
  message?: string | null;
  code?: number | string | null;
  validation?: ValidationRecord | null;
}

/** A failed operation: the server's entries (when any) and the failure's own text. */
export interface FailureLike {
  graphQLErrors?: ReadonlyArray<ErrorEntry | null | undefined> | null;
  message?: string | null;
}

export interface ParsedError {
  error: string | null;
  validationErrors: ValidationRecord | null;
}

export interface FieldError {
  message: string | undefined;
  tip: string;
}

/**
 * The failure as these helpers read it: its error entries, or none when the
 * failure lies only in the transport (then its own message is what there is).
 */
function readFailure(failure: unknown): FailureLike | null {
  if (failure == null) return null;
  const { graphQLErrors, networkError, message } = toFailure(failure);
  const hasEntries =
    graphQLErrors.length > 0 || !networkError || (isRecord(failure) && Array.isArray(failure.graphQLErrors));
  if (hasEntries) return { graphQLErrors, message };
  // A record keeps its own message (or none); an error or a text gives its text.
  return {
    message: isRecord(failure) && !(failure instanceof Error) ? textOrNull(failure.message) : message,
  };
}

function hasValidation(entry: ErrorEntry): entry is ErrorEntry & { validation: ValidationRecord } {
  return isRecord(entry.validation);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : value == null ? null : String(value);
}

/**
 * `error`: the message of the last entry, unless that entry carries field
 * errors; `validationErrors`: the field errors of all entries merged, a later
 * entry's field replacing an earlier one's. Without a list of entries: the
 * failure's own message and null.
 */
export function errorParser(failure: FailureLike | unknown): ParsedError {
  const read = readFailure(failure);
  const entries = read?.graphQLErrors;
  if (!Array.isArray(entries)) {
    return { error: textOrNull(read?.message), validationErrors: null };
  }
  let error: string | null = null;
  const validationErrors: ValidationRecord = {};
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    if (hasValidation(entry)) {
      Object.assign(validationErrors, entry.validation);
      error = null;
    } else {
      error = textOrNull(entry.message);
    }
  }
  return { error, validationErrors };
}

function isSilentCode(code: unknown): boolean {
  return code === 0 || code === '0';
}

/**
 * Reads only the first entry: the field's first message when the entry has
 * field errors, else its message unless its `code` is 0; null otherwise.
 */
export function handleError(failure: FailureLike | unknown, field: string): string | null {
  const entries = readFailure(failure)?.graphQLErrors;
  const first = Array.isArray(entries) ? entries[0] : undefined;
  if (!isRecord(first)) return null;
  if (hasValidation(first)) {
    const list = Object.prototype.hasOwnProperty.call(first.validation, field)
      ? first.validation[field]
      : undefined;
    return Array.isArray(list) && list.length > 0 ? textOrNull(list[0]) : null;
  }
  if (isSilentCode(first.code)) return null;
  return textOrNull(first.message);
}

/** The error a form field shows: its messages joined by ", ", or null without a record. */
export function validate(validation: ValidationRecord | null | undefined, field: string): FieldError | null {
  if (!isRecord(validation)) return null;
  const list = Object.prototype.hasOwnProperty.call(validation, field) ? validation[field] : undefined;
  return { message: Array.isArray(list) ? list.join(', ') : undefined, tip: '' };
}
