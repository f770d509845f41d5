import type { UseMutationResult, UseQueryResult } from '@tanstack/react-query';

/** The shared empty list given while a list query holds nothing; frozen so no screen can fill it by accident. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

export const emptyList = <T>(): T[] => EMPTY_LIST as unknown as T[];

export type QueryState<T> = Omit<UseQueryResult<T, Error>, 'data'>;

/** A query's data under the resource's own name, beside the rest of the query state. */
export type Named<K extends string, V, S> = { [P in K]: V } & S;

/**
 * Puts the entry's data under `name`, with `fallback` while the entry holds none (loading, switched off or failed
 * on its first load).
 */
export function named<K extends string, T, F>(
  name: K,
  result: UseQueryResult<T, Error>,
  fallback: F,
): Named<K, T | F, QueryState<T>> {
  const { data, ...state } = result;
  return { [name]: data === undefined ? fallback : data, ...state } as Named<K, T | F, QueryState<T>>;
}

export type MutationState<TData, TVariables> = Omit<UseMutationResult<TData, Error, TVariables>, 'mutate'>;

/** A mutation's fire-and-forget trigger under the action's name, beside the rest of the mutation state. */
export function namedMutation<K extends string, TData, TVariables>(
  name: K,
  result: UseMutationResult<TData, Error, TVariables>,
): Named<K, UseMutationResult<TData, Error, TVariables>['mutate'], MutationState<TData, TVariables>> {
  const { mutate, ...state } = result;
  return { [name]: mutate, ...state } as Named<
    K,
    UseMutationResult<TData, Error, TVariables>['mutate'],
    MutationState<TData, TVariables>
  >;
}
