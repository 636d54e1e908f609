/**
 * One batch POST at a time: an operation issued while a POST of the client is on its way waits
 * for its answer and then goes, with every other operation that waited, in the next batch. The
 * start-up requests that follow each other's answers and those the screens issue as they are
 * drawn so share POSTs instead of crossing on the wire. An operation waits at most `holdMs`, so
 * a slow answer does not hold the others for long. Operations go in the order they were issued.
 */
import { ApolloLink } from '@apollo/client';
import { Observable, type Subscription } from 'rxjs';

import type { FetchFn } from './types';

/** The longest an operation waits for the POST on its way before it goes anyway. */
export const POST_HOLD_MS = 600;

export interface PostGate {
  /** The first link of the chain: holds operations while a POST is on its way. */
  link: ApolloLink;
  /** The transport's fetch, marking each POST as on its way until its answer has come in full. */
  track(fetchFn: FetchFn): FetchFn;
}

export function createPostGate(holdMs: number = POST_HOLD_MS): PostGate {
  let onTheirWay = 0;
  const waiting: Array<() => void> = [];

  const releaseAll = () => {
    for (const go of waiting.splice(0)) go();
  };

  const link = new ApolloLink((operation, forward) => {
    if (onTheirWay === 0) return forward(operation);
    return new Observable<ApolloLink.Result>((observer) => {
      let sent: Subscription | null = null;
      let done = false;
      const go = () => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        const at = waiting.indexOf(go);
        if (at >= 0) waiting.splice(at, 1);
        sent = forward(operation).subscribe(observer);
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
        sent?.unsubscribe();
      };
    });
  });

  const track =
    (fetchFn: FetchFn): FetchFn =>
    (input, init) => {
      onTheirWay += 1;
      let settled = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        onTheirWay -= 1;
        if (onTheirWay === 0) releaseAll();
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
