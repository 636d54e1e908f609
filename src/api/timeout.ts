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
 * The reply once its body has come in full: the same status and headers over the
 * body read into memory. A reply that is no web `Response` (a stand-in without a
 * body) is given as it came.
 */
async function readInFull(response: Response): Promise<Response> {
  if (!(response instanceof Response) || !response.body) return response;
  const body = await response.arrayBuffer();
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/**
 * `fetchFn` with a time-out on the whole answer: when the reply, its body
 * included, has not come `timeoutMs` after the request, it fails with
 * `RequestTimeoutError` (also when the headers came in time but the body did not)
 * and the request is aborted. A caller's own abort signal still aborts
 * it as before.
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
      Promise.resolve(reply)
        .then(readInFull)
        .then(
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
