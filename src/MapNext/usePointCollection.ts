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

/**
 * The items of `GetPointCollection` for the variables (cache first). Only the reply to the latest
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
    setResult((shown) => (shown && shown.mode !== mode ? null : shown));
    client
      .query<PointCollectionData>({ query: GET_POINT_COLLECTION, variables, fetchPolicy: 'cache-first' })
      .then(({ data }) => {
        if (request !== latest.current) return;
        const items = data?.getPointCollection?.items;
        setResult({ mode, items: Array.isArray(items) ? items : [] });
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
