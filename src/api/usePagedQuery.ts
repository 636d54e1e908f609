/**
 * A paged list over one query: the first page for the given variables, and the further pages the
 * list's end asks for, one at a time, merged into the cached first result.
 */
import { type DocumentNode, NetworkStatus, type OperationVariables } from '@apollo/client';
import { useCallback, useEffect, useRef, useState } from 'react';

import { logWarning } from '@/utils/logger';

import { useHeldQuery } from './useHeldQuery';

export interface PagedQueryOptions<TData, TVariables extends OperationVariables, TItem> {
  query: DocumentNode;
  /** The first page's variables; a new record (by identity) is a new choice and starts again. */
  variables: TVariables;
  /**
   * The held items and the total of a reply; `list` null when the reply holds no list. `held` is
   * the number of entries the server gave, when some of them are not shown as items (a null, a
   * malformed record): the next page's offset and the guard count every entry, else the items.
   */
  read: (data: TData | undefined) => { list: unknown; items: TItem[]; count: unknown; held?: number };
  /** Whether a further page is due (the guard). */
  shouldFetchMore: (state: {
    loading: boolean;
    loadingMore: boolean;
    held: number;
    count: unknown;
  }) => boolean;
  /** The held result followed by a further page's. */
  merge: (previous: TData, next: TData | null | undefined) => TData;
  /** The logger's prefix for a further page that fails. */
  logPrefix: string;
}

export interface PagedQuery<TItem> {
  items: TItem[];
  count: unknown;
  /** The first page is loading (also after a change of the variables). */
  loading: boolean;
  loadingMore: boolean;
  /**
   * The last further page failed: the list's end shows it with a retry, and end-reached asks for
   * nothing until the retry is pressed (or the list is drawn anew).
   */
  moreFailed: boolean;
  /** Asks the failed further page again. */
  retryMore: () => void;
  /** The first page failed and nothing is held. */
  error: unknown;
  refetch: () => Promise<unknown>;
  /** Asks for the next page when one is due. */
  onEndReached: () => void;
}

/**
 * One further page runs at a time (a ref guards it before `loadingMore` is drawn). When a page
 * request ends both are cleared; a page that answers for an earlier choice of variables is not
 * merged into the new list. A page that fails is held as failed at its offset: a list sends one
 * end-reached per content length, so the member's way on is the retry its end shows, and an
 * end-reached meanwhile (the footer's change of height sends one) does not ask again by itself.
 */
export function usePagedQuery<TData, TVariables extends OperationVariables, TItem>({
  query,
  variables,
  read,
  shouldFetchMore,
  merge,
  logPrefix,
}: PagedQueryOptions<TData, TVariables, TItem>): PagedQuery<TItem> {
  const { data, error, refetch, fetchMore, networkStatus } = useHeldQuery<TData, TVariables>(query, {
    variables,
  } as never);
  const [loadingMore, setLoadingMore] = useState(false);
  // The offset whose page failed, until it is asked again or the list changes.
  const [failedAt, setFailedAt] = useState<number | null>(null);
  const fetching = useRef(false);
  // The offset whose page has been answered: until the list is drawn with it, an end-reached
  // (still holding the old length) would ask that same page again.
  const answered = useRef<number | null>(null);
  const current = useRef(variables);
  const mounted = useRef(true);

  useEffect(() => {
    current.current = variables;
    fetching.current = false;
    answered.current = null;
    setLoadingMore(false);
    setFailedAt(null);
  }, [variables]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { list, items, count, held: entries } = read(data as TData | undefined);
  const held = entries ?? items.length;
  // Drawn with another length (the page merged, or a reload back to the first page): any page is
  // due again.
  useEffect(() => {
    answered.current = null;
  }, [held]);
  const loading =
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.setVariables ||
    (networkStatus === NetworkStatus.refetch && !list);

  // A failure at another length (a reload, the page merged after all) no longer holds.
  const moreFailed = failedAt !== null && failedAt === held;

  const askMore = useCallback(() => {
    if (fetching.current || answered.current === held) return;
    if (!shouldFetchMore({ loading, loadingMore: false, held, count })) return;
    const started = variables;
    fetching.current = true;
    setLoadingMore(true);
    setFailedAt(null);
    const done = (failed: boolean) => {
      if (current.current !== started) return;
      fetching.current = false;
      if (!mounted.current) return;
      setLoadingMore(false);
      if (failed) setFailedAt(held);
    };
    fetchMore({
      variables: { offset: held } as never,
      // No list held any more (a sign-in's reset emptied the cache; its reload brings the first
      // page anew): the page is dropped.
      updateQuery: ((previous: TData | null | undefined, { fetchMoreResult }: { fetchMoreResult: TData }) =>
        previous != null && current.current === started
          ? merge(previous, fetchMoreResult)
          : previous) as never,
    }).then(
      (result) => {
        if (result.error) logWarning(logPrefix, 'a further page could not be loaded', result.error);
        else if (current.current === started) answered.current = held;
        done(Boolean(result.error));
      },
      (failure: unknown) => {
        logWarning(logPrefix, 'a further page could not be loaded', failure);
        done(true);
      },
    );
  }, [loading, held, count, variables, fetchMore, shouldFetchMore, merge, logPrefix]);

  const onEndReached = useCallback(() => {
    if (!moreFailed) askMore();
  }, [moreFailed, askMore]);

  return {
    items,
    count,
    loading,
    loadingMore,
    moreFailed,
    retryMore: askMore,
    error: list ? undefined : error,
    refetch: () => {
      setFailedAt(null);
      return refetch();
    },
    onEndReached,
  };
}
