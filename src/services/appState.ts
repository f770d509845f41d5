import { useSyncExternalStore } from 'react';

export type SessionState =
  'loading' | 'authenticated' | 'un-authenticated' | 'profile-incomplete' | 'terms-and-condition';

type Listener = (next: SessionState, previous: SessionState) => void;

let state: SessionState = 'loading';
const listeners = new Set<Listener>();

function getState(): SessionState {
  return state;
}

/** Setting the value already held notifies nobody; a new value calls every listener inside this call. */
function setState(next: SessionState): void {
  if (next === state) return;
  const previous = state;
  state = next;
  for (const listener of Array.from(listeners)) listener(next, previous);
}

function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The app state, read with redraws in a component; `useAppState.getState()` etc. for plain code. */
export function useAppState(): SessionState {
  return useSyncExternalStore((onChange) => subscribe(() => onChange()), getState, getState);
}

useAppState.getState = getState;
useAppState.setState = setState;
useAppState.subscribe = subscribe;
