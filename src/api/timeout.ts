/**
 * Every request of the app has a time-out: a server that takes the request and
 * never answers fails it as a transport failure, so the screen that waits shows
 * its failure view with a retry instead of waiting for ever.
 */
import { REQUEST_TIMEOUT_MS } from '@/config';
import type { FetchFn } from './types';

/** The request got no answer in time; the failure record reads it as a network error. */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;
  constructor(timeoutMs: number) {
    super(`The server did not answer within ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

/**
 * `fetchFn` with a time-out on the answer: when no reply has come `timeoutMs`
 * after the request, it fails with `RequestTimeoutError` and the request is
 * aborted. A caller's own abort signal still aborts it as before.
 */
export function withTimeout(fetchFn: FetchFn, timeoutMs: number = REQUEST_TIMEOUT_MS): FetchFn {
  return (input, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const controller = new AbortController();
      const outer = init.signal;
      const passAbort = () => controller.abort(outer?.reason);
      if (outer?.aborted) passAbort();
      else outer?.addEventListener('abort', passAbort, { once: true });

      const timer = setTimeout(() => {
        const error = new RequestTimeoutError(timeoutMs);
        reject(error);
        controller.abort(error);
      }, timeoutMs);
      const settle = () => {
        clearTimeout(timer);
        outer?.removeEventListener('abort', passAbort);
      };

      let reply: Promise<Response>;
      try {
        reply = fetchFn(input, { ...init, signal: controller.signal });
      } catch (error) {
        settle();
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      Promise.resolve(reply).then(
        (response) => {
          settle();
          resolve(response);
        },
        (error: unknown) => {
          settle();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
}
