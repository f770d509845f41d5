import {
  infiniteQueryOptions,
  useInfiniteQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryResult,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PagedList } from '@/api/types';

export const FIRST_PAGE = 1;
export const DEFAULT_PAGE_SIZE = 10;

/** Page numbers as the paged answers carry them. */
export type PageNumbers = Pick<PagedList<unknown>, 'current_page' | 'last_page'>;

/**
 * The page after `page`, or nothing at the end of the list. Pages whose numbers are not whole numbers end the
 * list rather than asking for "NaN".
 */
export function nextPageParam(page: Partial<PageNumbers> | undefined): number | undefined {
  const current = page?.current_page;
  const last = page?.last_page;
  if (!Number.isInteger(current) || !Number.isInteger(last)) return undefined;
  return (current as number) >= (last as number) ? undefined : (current as number) + 1;
}

/** All pages held, in page order, joined into one list; nothing before the first page arrives. */
export function joinPages<T>(data: InfiniteData<PagedList<T>, number> | undefined): T[] | undefined {
  return data?.pages.flatMap((page) => [...page]);
}

type PagedState<T> = Omit<
  UseInfiniteQueryResult<InfiniteData<PagedList<T>, number>, Error>,
  'data' | 'fetchNextPage'
> & {
  /** Asks for the next page; does nothing past the last page or while a page is loading. */
  fetchNextPage: () => Promise<void>;
};

export type PagedResult<K extends string, T> = { [P in K]: T[] | undefined } & PagedState<T>;

export interface PagedOptions<T> {
  queryKey: QueryKey;
  fetchPage: (page: number) => Promise<PagedList<T>>;
  enabled?: boolean;
}

/** A paged query's options, as its hook and a prefetch of its first page both use them. */
export function pagedQueryOptions<T>({ queryKey, fetchPage, enabled }: PagedOptions<T>) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (lastPage: PagedList<T>) => nextPageParam(lastPage),
    enabled,
  });
}

/** A paged query: page 1 first, then `current_page` + 1 while below `last_page`, pages joined under `name`. */
export function usePagedQuery<K extends string, T>(name: K, options: PagedOptions<T>) {
  const result = useInfiniteQuery(pagedQueryOptions(options));
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, ...state } = result;
  const rows = useMemo(() => joinPages(data), [data]);
  // The lists call this on every end-reached event; past the last page, or while a page loads, it does nothing.
  const askNextPage = useCallback(async () => {
    if (hasNextPage && !isFetchingNextPage) await fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);
  return {
    [name]: rows,
    ...state,
    fetchNextPage: askNextPage,
    hasNextPage,
    isFetchingNextPage,
  } as PagedResult<K, T>;
}
