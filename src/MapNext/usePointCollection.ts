import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { logWarning } from '@/utils/logger';

import type { MapMode } from './mapMode';
import type { PointCollectionVariables } from './mapPoints';
import { GET_POINT_COLLECTION } from './queries.gql';

interface PointCollectionData {
  getPointCollection?: { items?: unknown[] | null } | null;
}

export interface PointsResult {
  /** The mode the items were asked for. */
  mode: MapMode;
  items: readonly unknown[];
}

/** Replies kept per client: the same variables are answered from here, without a request. */
const REPLIES_KEPT = 16;
const replies = new WeakMap<object, Map<string, readonly unknown[]>>();

function keptReplies(client: object): Map<string, readonly unknown[]> {
  let kept = replies.get(client);
  if (!kept) {
    kept = new Map();
    replies.set(client, kept);
  }
  return kept;
}

/**
 * The items of `GetPointCollection` for the variables (cache first: the last replies are kept,
 * by their variables, outside the client's normalised cache, whose writing and reading of a
 * reply of two thousand items held the page for a fifth of a second on a slow phone). Only the reply to the latest
 * variables is taken: a late reply for an earlier region or mode is dropped. A change of mode
 * clears the items at once; a new region of the same mode keeps them until its reply. A failed
 * request draws nothing until the next change. No variables: no request, nothing drawn.
 */
export function usePointCollection(
  variables: PointCollectionVariables | null,
  mode: MapMode,
): PointsResult | null {
  const client = useApolloClient();
  const [result, setResult] = useState<PointsResult | null>(null);
  const latest = useRef(0);
  const key = variables ? JSON.stringify(variables) : null;

  useEffect(() => {
    const request = ++latest.current;
    if (!variables) {
      setResult(null);
      return undefined;
    }
    const kept = keptReplies(client);
    const known = kept.get(key!);
    if (known) {
      // Most recently used last.
      kept.delete(key!);
      kept.set(key!, known);
      setResult({ mode, items: known });
      return undefined;
    }
    setResult((shown) => (shown && shown.mode !== mode ? null : shown));
    client
      .query<PointCollectionData>({ query: GET_POINT_COLLECTION, variables, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        const received = data?.getPointCollection?.items;
        const items = Array.isArray(received) ? received : [];
        kept.set(key!, items);
        if (kept.size > REPLIES_KEPT) kept.delete(kept.keys().next().value!);
        if (request !== latest.current) return;
        setResult({ mode, items });
      })
      .catch((error: unknown) => {
        if (request !== latest.current) return;
        logWarning('MapScreen', 'the points could not be loaded', error);
        setResult(null);
      });
    return () => {
      // An unmounted screen takes no late reply.
      if (request === latest.current) latest.current += 1;
    };
    // `key` stands for the variables' values.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, key, mode]);

  return result;
}
