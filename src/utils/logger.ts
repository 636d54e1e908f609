import { errorMessage } from '@/utils/errorMessage';
/**
 * The app's one logger. Every module reports through it, never through `console`
 * directly, so the no-secret-logging lint rule sees every log line in one shape:
 * a prefix naming the module, a message, and the error when there is one.
 * `logLine` is for the few lines whose whole text is fixed (the GraphQL client's
 * failure lines) and goes out as it stands.
 */

type Sink = (line: string, detail?: string) => void;

function describe(error: unknown): string | undefined {
  return error === undefined ? undefined : errorMessage(error);
}

function write(sink: Sink, prefix: string, message: string, error: unknown): void {
  const detail = describe(error);
  const line = `[${prefix}] ${message}`;
  if (detail === undefined) sink(line);
  else sink(line, detail);
}

/** Something went wrong that the app works around (a failed cache reset, a bad reply). */
export function logWarning(prefix: string, message: string, error?: unknown): void {
  write(
    // eslint-disable-next-line no-console -- the logger is the one place that writes to the console
    (line, detail) => (detail === undefined ? console.warn(line) : console.warn(line, detail)),
    prefix,
    message,
    error,
  );
}

/** Something failed that the member may notice. */
export function logError(prefix: string, message: string, error?: unknown): void {
  write(
    // eslint-disable-next-line no-console -- the logger is the one place that writes to the console
    (line, detail) => (detail === undefined ? console.error(line) : console.error(line, detail)),
    prefix,
    message,
    error,
  );
}

/** A line whose exact text is fixed by its caller, written as it stands. */
export function logLine(line: string): void {
  // eslint-disable-next-line no-console -- the logger is the one place that writes to the console
  console.log(line);
}
