import { isRecord } from '@/utils/isRecord';

/**
 * The text of a failure: an `Error`'s message, the `message` of a record that
 * carries one (a location error, a failure record), anything else as a string.
 */
export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (isRecord(error) && typeof error.message === 'string') return error.message;
  return String(error);
}
