/**
 * One batch POST at a time: an operation issued while a POST of the client is on its way waits
 * for its answer and then goes, with every other operation that waited, in the next batch. The
 * start-up requests that follow each other's answers and those the screens issue as they are
 * drawn so share POSTs instead of crossing on the wire. The waiting ones go when the answers have
 * been handed on, together with what their receivers ask for in that turn. An operation waits at
 * most `holdMs`, so a slow answer does not hold the others for long. Operations go in the order
 * they were issued.
 *
 * An operation may name in its context (`FOLLOW_ANSWER`) what follows from its answer: that is
 * called with each result before it is handed on, and when it asks for more, the answer's
 * delivery (with every other delivery of that moment) waits until the batch carrying those
 * operations has left, at most `FOLLOW_HOLD_MS`: the next request does not wait behind the draw
 * its predecessor's answer starts.
 *
 * An operation whose context sets `POST_AT_ONCE` goes in a POST of its own as soon as the gate
 * lets it through, without the batch window (`createGraphqlClient`): for the one request a step
 * has to send before the long draw that the same step starts (the roles of a granted token).
 */
import { ApolloLink } from '@apollo/client';
import { Observable, type Observer } from 'rxjs';

import { logWarning } from '@/utils/logger';

import type { FetchFn } from './types';

/** The longest an operation waits for the POST on its way before it goes anyway. */
export const POST_HOLD_MS = 600;

/** The context key of an operation's follower (`AnswerFollower`). */
export const FOLLOW_ANSWER = 'followAnswer';

/** The context key of an operation posted without waiting for the batch window (`true`). */
export const POST_AT_ONCE = 'postAtOnce';

/** Called with an operation's result before it is handed on; may issue further operations. */
export type AnswerFollower = (result: ApolloLink.Result) => void;

/** The longest an answer's delivery waits for the operations its follower asked for to leave. */
export const FOLLOW_HOLD_MS = 50;

export interface PostGate {
  /** The first link of the chain: holds operations while a POST is on its way. */
  link: ApolloLink;
  /** The transport's fetch, marking each POST as on its way until its answer has come in full. */
  track(fetchFn: FetchFn): FetchFn;
}

export function createPostGate(holdMs: number = POST_HOLD_MS): PostGate {
  // POSTs on the wire, and operations handed to the transport whose answer has not been handed on.
  let onTheirWay = 0;
  let open = 0;
  const waiting: Array<() => void> = [];
  // Operations handed to the transport since its last POST began.
  let queued = 0;
  // Deliveries held until a follower's operations have left; null while none are.
  let held: Array<() => void> | null = null;
  let heldCap: ReturnType<typeof setTimeout> | undefined;

  const deliver = (handOn: () => void) => {
    if (held) held.push(handOn);
    else handOn();
  };
  const handOnHeld = () => {
    clearTimeout(heldCap);
    const due = held ?? [];
    held = null;
    for (const handOn of due) handOn();
  };
  const holdDeliveries = () => {
    if (held) return;
    held = [];
    heldCap = setTimeout(handOnHeld, FOLLOW_HOLD_MS);
  };

  // The waiting operations go once the answers have been handed on, in the same turn: what the
  // answers' receivers ask for in that turn joins them in one batch.
  const releaseIfClear = () => {
    if (onTheirWay > 0 || open > 0) return;
    for (const go of waiting.splice(0)) go();
  };

  const send = (
    operation: ApolloLink.Operation,
    forward: ApolloLink.ForwardFunction,
    observer: Observer<ApolloLink.Result>,
  ): (() => void) => {
    open += 1;
    queued += 1;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      open -= 1;
      releaseIfClear();
    };
    const follow = (operation.getContext() as Record<string, unknown>)[FOLLOW_ANSWER];
    const sent = forward(operation).subscribe({
      next: (result) => {
        if (typeof follow === 'function') {
          const before = queued;
          try {
            (follow as AnswerFollower)(result);
          } catch (error) {
            logWarning(
              'GraphQL',
              `What follows the answer of ${operation.operationName ?? 'an operation'} failed`,
              error,
            );
          }
          if (queued > before) holdDeliveries();
        }
        deliver(() => observer.next(result));
      },
      error: (error: unknown) =>
        deliver(() => {
          observer.error(error);
          close();
        }),
      complete: () =>
        deliver(() => {
          observer.complete();
          close();
        }),
    });
    return () => {
      sent.unsubscribe();
      close();
    };
  };

  const link = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        if (onTheirWay === 0) return send(operation, forward, observer);
        let cancel: (() => void) | null = null;
        let done = false;
        const go = () => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          const at = waiting.indexOf(go);
          if (at >= 0) waiting.splice(at, 1);
          cancel = send(operation, forward, observer);
        };
        const timer = setTimeout(go, holdMs);
        waiting.push(go);
        return () => {
          if (!done) {
            done = true;
            clearTimeout(timer);
            const at = waiting.indexOf(go);
            if (at >= 0) waiting.splice(at, 1);
          }
          cancel?.();
        };
      }),
  );

  const track =
    (fetchFn: FetchFn): FetchFn =>
    (input, init) => {
      onTheirWay += 1;
      queued = 0;
      // The held answers are drawn once this POST is on its way.
      if (held) {
        clearTimeout(heldCap);
        heldCap = setTimeout(handOnHeld, 0);
      }
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        onTheirWay -= 1;
        releaseIfClear();
      };
      try {
        return fetchFn(input, init).finally(settle);
      } catch (error) {
        settle();
        throw error;
      }
    };

  return { link, track };
}
