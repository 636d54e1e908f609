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
 * The reply with its body watched: once the body has been read to its end the
 * deadline is off (`done`); when the deadline passes first, reading it fails
 * with the error given to `fail`. A reply without a readable body is given as it came.
 */
function watchBody(response: Response, done: () => void): { reply: Response; fail(error: Error): void } {
  if (!(response instanceof Response) || !response.body || typeof TransformStream === 'undefined') {
    done();
    return { reply: response, fail() {} };
  }
  let stream: TransformStreamDefaultController<Uint8Array> | null = null;
  const watched = response.body.pipeThrough(
    new TransformStream<Uint8Array, Uint8Array>({
      start(controller) {
        stream = controller;
      },
      flush() {
        done();
      },
    }),
  );
  const reply = new Response(watched, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  return {
    reply,
    fail(error) {
      try {
        stream?.error(error);
      } catch {
        // The body was given up already.
      }
    },
  };
}

/**
 * `fetchFn` with a time-out on the whole answer: when the reply, its body
 * included, has not come `timeoutMs` after the request, it fails with
 * `RequestTimeoutError` (a reply whose headers came in time fails when its body
 * is read) and the request is aborted. A caller's own abort signal still aborts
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

      let failBody: ((error: Error) => void) | null = null;
      const timer = setTimeout(() => {
        const error = new RequestTimeoutError(timeoutMs);
        reject(error);
        failBody?.(error);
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
          const watched = watchBody(response, settle);
          failBody = watched.fail;
          resolve(watched.reply);
        },
        (error: unknown) => {
          settle();
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
}
