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
 * delivery (with every other delivery until then) waits until those operations have been
 * answered in full, and theirs with it, at most `FOLLOW_HOLD_MS` from the first held answer. A
 * chain of requests that follow each other's answers (the member's start-up requests) so goes
 * out without waiting behind the draws of its first answers, and the screens draw the chain's
 * answers together, once, instead of one after another. The held answers of the other operations
 * are handed on in the next task, after the chain's.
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

/** The longest an answer's delivery waits for the answers of the operations its follower asked for. */
export const FOLLOW_HOLD_MS = 100;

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
  // Deliveries held until the operations that followers asked for have been answered; null while
  // none are.
  let held: Array<() => void> | null = null;
  let heldCap: ReturnType<typeof setTimeout> | undefined;
  // Followers running now, and the operations they asked for that have not been answered in full.
  let following = 0;
  let awaited = 0;

  // Held deliveries of the other operations (neither a follower's nor asked by one): handed on in
  // the task after the chain's, so that what the chain's answers draw comes first.
  let heldBeside: Array<() => void> = [];
  const deliver = (handOn: () => void, inChain: boolean) => {
    if (held) (inChain ? held : heldBeside).push(handOn);
    else handOn();
  };
  const handOnHeld = () => {
    clearTimeout(heldCap);
    const due = held ?? [];
    const beside = heldBeside;
    held = null;
    heldBeside = [];
    for (const handOn of due) handOn();
    if (beside.length > 0)
      setTimeout(() => {
        for (const handOn of beside) handOn();
      }, 0);
  };
  const holdDeliveries = () => {
    if (held) return;
    held = [];
    heldCap = setTimeout(handOnHeld, FOLLOW_HOLD_MS);
  };
  // An operation a follower asked for has been answered in full, or has failed or gone: once the
  // last of them has, the held deliveries are handed on together, in this step.
  const followedDone = () => {
    awaited -= 1;
    if (awaited === 0 && held) handOnHeld();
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
    followed: boolean,
  ): (() => void) => {
    let followedOpen = followed;
    const endFollowed = () => {
      if (!followedOpen) return;
      followedOpen = false;
      followedDone();
    };
    open += 1;
    let closed = false;
    const close = () => {
      if (closed) return;
      closed = true;
      open -= 1;
      releaseIfClear();
    };
    const follow = (operation.getContext() as Record<string, unknown>)[FOLLOW_ANSWER];
    // Part of a chain of followed answers: led by a follower, or asked for by one.
    const inChain = followed || typeof follow === 'function';
    const sent = forward(operation).subscribe({
      next: (result) => {
        if (typeof follow === 'function') {
          const before = awaited;
          following += 1;
          try {
            (follow as AnswerFollower)(result);
          } catch (error) {
            logWarning(
              'GraphQL',
              `What follows the answer of ${operation.operationName ?? 'an operation'} failed`,
              error,
            );
          } finally {
            following -= 1;
          }
          if (awaited > before) holdDeliveries();
        }
        deliver(() => observer.next(result), inChain);
      },
      error: (error: unknown) => {
        deliver(() => {
          observer.error(error);
          close();
        }, inChain);
        endFollowed();
      },
      complete: () => {
        deliver(() => {
          observer.complete();
          close();
        }, inChain);
        endFollowed();
      },
    });
    return () => {
      sent.unsubscribe();
      close();
      endFollowed();
    };
  };

  const link = new ApolloLink(
    (operation, forward) =>
      new Observable<ApolloLink.Result>((observer) => {
        // Asked for by a follower while it runs: its answer ends (or goes on) the hold.
        const followed = following > 0;
        if (followed) awaited += 1;
        if (onTheirWay === 0) return send(operation, forward, observer, followed);
        let cancel: (() => void) | null = null;
        let done = false;
        const go = () => {
          if (done) return;
          done = true;
          clearTimeout(timer);
          const at = waiting.indexOf(go);
          if (at >= 0) waiting.splice(at, 1);
          cancel = send(operation, forward, observer, followed);
        };
        const timer = setTimeout(go, holdMs);
        waiting.push(go);
        return () => {
          if (!done) {
            done = true;
            clearTimeout(timer);
            const at = waiting.indexOf(go);
            if (at >= 0) waiting.splice(at, 1);
            if (followed) followedDone();
          }
          cancel?.();
        };
      }),
  );

  const track =
    (fetchFn: FetchFn): FetchFn =>
    (input, init) => {
      onTheirWay += 1;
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
