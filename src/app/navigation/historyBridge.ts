import type { NavigationState } from '@react-navigation/native';

/*
 * The browser's back and forward buttons, mapped onto the root stack as the phone's back works: back pops the top
 * screen, forward opens again a screen that back closed. Every entry of the browser's history has the same address
 * and carries only its depth in the stack, so an address opens nothing: a reload starts from start-up's decision.
 * While the lock screen is up neither button moves anything.
 */

/** The part of `window.history` the bridge uses. */
export interface BrowserHistory {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface RouteRecord {
  name: string;
  params?: object;
}

export interface StackNavigator {
  /** Pops `count` screens off the root stack. */
  pop(count: number): void;
  /** Pushes screens on the root stack, in order. */
  push(routes: RouteRecord[]): void;
}

interface Entry {
  session: string;
  depth: number;
}

type State = Pick<NavigationState, 'index' | 'routes'>;

const isEntry = (value: unknown, session: string): value is Entry =>
  typeof value === 'object' &&
  value !== null &&
  (value as Entry).session === session &&
  typeof (value as Entry).depth === 'number';

/** The lock screen covers the app: the buttons must not take the member past it. */
export const isLocked = (state: State | undefined): boolean =>
  !!state?.routes.some(
    (route) =>
      route.name === 'security' &&
      (route.params as { checkingBiometrics?: boolean } | undefined)?.checkingBiometrics === true,
  );

const keysOf = (state: State) => state.routes.slice(0, state.index + 1).map((route) => route.key);

export function createHistoryBridge(history: BrowserHistory, navigator: StackNavigator, session: string) {
  let depth = 0;
  let last: State | undefined;
  /** Screens closed by the back button, the last closed at the end: forward reopens them. */
  let closed: RouteRecord[] = [];
  /** Browser moves the bridge made itself; their `popstate` is not a member's press. */
  let ownMoves = 0;
  /** The stack index that a press's pop or push leads to: the state change it causes is already in the history. */
  let expected: number | undefined;

  const entry = (at: number): Entry => ({ session, depth: at });
  const move = (delta: number) => {
    if (delta === 0) return;
    ownMoves += 1;
    history.go(delta);
  };

  history.replaceState(entry(0), '');

  return {
    /** Every change of the root stack's state. */
    onStateChange(state: State | undefined): void {
      if (!state) return;
      const previous = last;
      last = state;
      const index = state.index;
      if (expected !== undefined && index === expected) {
        expected = undefined;
        depth = index;
        return;
      }
      expected = undefined;
      const before = previous ? keysOf(previous) : [];
      const now = keysOf(state);
      const grew = now.length > before.length && before.every((key, at) => now[at] === key);
      if (!grew) closed = [];
      if (index > depth) {
        for (let at = depth + 1; at <= index; at += 1) history.pushState(entry(at), '');
        depth = index;
      } else if (index < depth) {
        // The app went back (or reset) by itself: step the browser back with it.
        move(index - depth);
        depth = index;
      }
    },

    /** The browser moved to another entry (back or forward, one or more steps). */
    onPopState(target: unknown): void {
      if (ownMoves > 0) {
        ownMoves -= 1;
        return;
      }
      // An entry of an earlier page load: the app has nothing there.
      if (!isEntry(target, session)) return;
      const delta = target.depth - depth;
      if (delta === 0 || !last) return;
      if (isLocked(last)) {
        move(-delta);
        return;
      }
      if (delta < 0) {
        const count = Math.min(-delta, last.index);
        const top = last.routes.slice(last.index - count + 1, last.index + 1);
        closed = [...closed, ...top.reverse().map(({ name, params }) => ({ name, params }))];
        expected = last.index - count;
        depth = target.depth;
        navigator.pop(count);
        return;
      }
      const reopen = closed.slice(Math.max(0, closed.length - delta)).reverse();
      if (reopen.length < delta) {
        // Nothing (or not enough) to reopen, as after a reload: stay where the app is.
        move(reopen.length - delta);
      }
      if (reopen.length === 0) return;
      closed = closed.slice(0, closed.length - reopen.length);
      expected = last.index + reopen.length;
      depth = last.index + reopen.length;
      navigator.push(reopen);
    },
  };
}

export type HistoryBridge = ReturnType<typeof createHistoryBridge>;
