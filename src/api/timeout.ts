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
 * A reply whose body has been read into memory. Its text, JSON and bytes are given from what is at
 * hand, in the step that asks for them: a platform reply reads even a body held in memory in a task
 * of its own, which waits behind whatever the page has queued (the frames of an animation, React's
 * scheduled work) before the caller can go on. Read once, as a platform reply is.
 */
class ReplyInMemory extends Response {
  readonly #bytes: ArrayBuffer;
  #read = false;

  constructor(bytes: ArrayBuffer, from: Response) {
    super(bytes, { status: from.status, statusText: from.statusText, headers: from.headers });
    this.#bytes = bytes;
  }

  override get bodyUsed(): boolean {
    return this.#read || super.bodyUsed;
  }

  /** The body given once, through `read`; a second read fails as a platform reply's does. */
  #give<T>(read: (bytes: ArrayBuffer) => T): Promise<T> {
    if (this.bodyUsed) return Promise.reject(new TypeError('The reply body has been read already'));
    this.#read = true;
    return Promise.resolve(read(this.#bytes));
  }

  override text(): Promise<string> {
    return this.#give((bytes) => new TextDecoder().decode(bytes));
  }

  override json(): Promise<unknown> {
    return this.text().then((text) => JSON.parse(text) as unknown);
  }

  override arrayBuffer(): Promise<ArrayBuffer> {
    return this.#give((bytes) => bytes.slice(0));
  }

  override clone(): Response {
    if (this.bodyUsed) throw new TypeError('The reply body has been read already');
    return new ReplyInMemory(this.#bytes, this);
  }
}

/**
 * The reply once its body has come in full: the same status and headers over the
 * body read into memory (`fromMemory`: a reply that gives it from there). A reply
 * that is no web `Response` (a stand-in without a body) is given as it came.
 */
async function readInFull(response: Response, fromMemory: boolean): Promise<Response> {
  if (!(response instanceof Response) || !response.body) return response;
  const body = await response.arrayBuffer();
  if (fromMemory) return new ReplyInMemory(body, response);
  return new Response(body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

export interface TimeoutOptions {
  /**
   * The reply's body, once read in full, is given from memory in the step that asks for it
   * (`ReplyInMemory`). The GraphQL client keeps the platform's reading: when its answers are
   * handled decides which of the operations their followers issue share a POST.
   */
  bodyFromMemory?: boolean;
}

/**
 * `fetchFn` with a time-out on the whole answer: when the reply, its body
 * included, has not come `timeoutMs` after the request, it fails with
 * `RequestTimeoutError` (also when the headers came in time but the body did not)
 * and the request is aborted. A caller's own abort signal still aborts
 * it as before.
 */
export function withTimeout(
  fetchFn: FetchFn,
  timeoutMs: number = REQUEST_TIMEOUT_MS,
  { bodyFromMemory = false }: TimeoutOptions = {},
): FetchFn {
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
        .then((response) => readInFull(response, bodyFromMemory))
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
