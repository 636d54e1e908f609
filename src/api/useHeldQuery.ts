import {
  type DocumentNode,
  NetworkStatus,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/** What a query without partial data gives. */
type Held<TData, TVariables extends OperationVariables> = useQuery.Result<
  TData,
  TVariables,
  'empty' | 'complete' | 'streaming'
>;

/**
 * `useQuery` for the screens a sign-in keeps: its reset empties the cache and loads every query on
 * screen anew. Meanwhile the screen goes on showing what it showed (the last data, counted as
 * loaded) instead of its loader, so a list keeps its rows and where it was scrolled; the new answer
 * then takes its place. Any other load (a first one, other variables) is a load as with `useQuery`.
 */
export function useHeldQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: useQuery.Options<TData, TVariables>,
): Held<TData, TVariables> {
  const result = useQuery<TData, TVariables>(query, options as never) as Held<TData, TVariables>;
  if (
    result.networkStatus === NetworkStatus.refetch &&
    result.data === undefined &&
    result.previousData !== undefined
  )
    return { ...result, data: result.previousData, loading: false } as Held<TData, TVariables>;
  return result;
}
