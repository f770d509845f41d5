import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ErrorState, Loading } from '../States';

/**
 * The part of a query's state that decides what a page shows. Any query or paged query of the query layer fits;
 * the kit names the shape itself because it never imports that layer.
 */
export type QueryLike = {
  status: 'pending' | 'error' | 'success';
  /** True when the query failed and holds no earlier answer: the data it hands out is only a stand-in. */
  isLoadingError: boolean;
  error: unknown;
  isFetching: boolean;
  refetch: (options?: { throwOnError?: boolean }) => Promise<unknown>;
};

type Queries = QueryLike | readonly QueryLike[];

const listOf = (queries: Queries): readonly QueryLike[] => (Array.isArray(queries) ? queries : [queries as QueryLike]);

/**
 * Asks every query again and rejects when any of them fails, so that a pull to refresh reports the failure by
 * touch while the queries keep what they held.
 */
export async function refetchAll(queries: Queries): Promise<void> {
  await Promise.all(listOf(queries).map((query) => query.refetch({ throwOnError: true })));
}

export type QueryViewProps<T> = {
  /** The page's query, or all of them: the page waits for every one, and fails when any first load failed. */
  query: Queries;
  /**
   * The answer the content draws, handed to `children` once every query holds one. Never used to tell a failure:
   * a failed load hands out an empty stand-in list.
   */
  data?: T;
  /** Drawn in place of the content when the answer is an empty list. */
  empty?: ReactNode;
  /** Drawn during the first load; the page-sized spinner unless given. */
  loading?: ReactNode;
  errorStyle?: StyleProp<ViewStyle>;
  errorTestID?: string;
  children: ReactNode | ((data: NonNullable<T>) => ReactNode);
};

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * A data page's four states: loading on the first load, the failure with a try again when the first load failed,
 * `empty` when the answer holds nothing, the content otherwise. A failed refresh keeps the content on show.
 */
export function QueryView<T>(props: QueryViewProps<T>) {
  const { query, data, empty, loading = <Loading />, errorStyle, errorTestID, children } = props;
  const queries = listOf(query);
  const failed = queries.filter((entry) => entry.isLoadingError);
  if (failed.length > 0) {
    return (
      <ErrorState
        error={failed[0].error}
        // Only the failed ones ask again; the answers already in stay as they are.
        onRetry={() => Promise.all(failed.map((entry) => entry.refetch()))}
        retrying={failed.some((entry) => entry.isFetching)}
        style={errorStyle}
        testID={errorTestID}
      />
    );
  }
  const pending = queries.filter((entry) => entry.status === 'pending');
  if (pending.some((entry) => entry.isFetching)) return loading;
  // A query switched off for want of what to ask (no uuid) never answers: nothing to show, not a spinner forever.
  if (pending.length > 0) return empty ?? null;
  if ('data' in props && data == null) return empty ?? null;
  if (empty !== undefined && isEmptyList(data)) return empty;
  return typeof children === 'function' ? children(data as NonNullable<T>) : children;
}
