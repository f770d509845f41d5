import type { ReactNode } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

type Listener<T> = (value: T) => void;
type Updater<T> = (current: T) => T;

export interface Atom<T> {
  get(): T;
  /** A value or an updater; every call notifies, also when the value is unchanged. */
  set(next: T | Updater<T>): void;
  subscribe(listener: Listener<T>): () => void;
  reset(): void;
}

/** A small observable value. Values are never functions: a function given to `set` is an updater. */
export function atom<T>(initial: T): Atom<T> {
  let current = initial;
  // A Set keeps insertion order and holds a listener once however often it subscribes.
  const listeners = new Set<Listener<T>>();
  const notify = () => {
    for (const listener of Array.from(listeners)) listener(current);
  };
  return {
    get: () => current,
    set(next) {
      current = typeof next === 'function' ? (next as Updater<T>)(current) : next;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    reset() {
      current = initial;
      notify();
    },
  };
}

type IsEqual<S> = (a: S, b: S) => boolean;
const identity = <T,>(value: T) => value;

/** Redraws only when the atom holds a different value and the selection of it differs by `isEqual`. */
export function useAtomWithSelector<T, S>(
  source: Atom<T>,
  selector: (value: T) => S,
  isEqual: IsEqual<S> = Object.is,
): S {
  // The store helper keeps the last drawn value and selection: an identical value draws nothing, and a new one
  // redraws only when its selection differs by `isEqual`.
  return useSyncExternalStoreWithSelector(source.subscribe, source.get, source.get, selector, isEqual);
}

export function useAtom<T>(source: Atom<T>, isEqual?: IsEqual<T>): T {
  return useAtomWithSelector(source, identity, isEqual);
}

interface AtomConsumerProps<T, S> {
  atom: Atom<T>;
  selector: (value: T) => S;
  isEqual?: IsEqual<S>;
  children: (selection: S) => ReactNode;
}

/** Redraws one control from an atom without redrawing the screen around it. */
export function AtomConsumer<T, S>({ atom: source, selector, isEqual, children }: AtomConsumerProps<T, S>) {
  const selection = useAtomWithSelector(source, selector, isEqual);
  return <>{children(selection)}</>;
}
