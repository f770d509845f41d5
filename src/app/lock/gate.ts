/*
 * The app lock's decisions as a pure reducer over the app's state changes and the clock. The wiring
 * (`BiometricsCheckGate`) feeds it events and performs the effects it asks for: running the lock check and
 * opening the lock screen.
 */
import type { AppLifecycleState } from '@/services/appLifecycle';

/** An interruption longer than this (strictly) locks the app on its return. */
export const INACTIVE_LOCK_AFTER_MS = 10_000;

export interface GateState {
  /** On: the next qualifying return to the foreground opens the lock screen. */
  locked: boolean;
  /** The app state before the change being handled. */
  previous: AppLifecycleState;
  /** Device clock (ms) when the app last became inactive. */
  inactiveAt?: number;
}

export const INITIAL_GATE: GateState = { locked: false, previous: 'active' };

export type GateEvent =
  /** The gate is drawn for the first time (cold start). */
  | { type: 'started' }
  /**
   * The platform reports a new app state. `lockAllowed` is the stored side of the lock condition read at this
   * moment (biometric unlock on, a stored member with a uuid).
   */
  | { type: 'changed'; state: AppLifecycleState; now: number; lockAllowed: boolean }
  /** The lock check completed; `openNow` when it was the cold-start check. */
  | { type: 'checked'; holds: boolean; openNow: boolean }
  /** A biometric dialog on the lock screen completed. */
  | { type: 'unlocked' };

export type GateEffect = { type: 'check'; openNow: boolean } | { type: 'open' };

export interface GateStep {
  state: GateState;
  effects: GateEffect[];
}

const stay = (state: GateState): GateStep => ({ state, effects: [] });

function changed(gate: GateState, next: AppLifecycleState, now: number, lockAllowed: boolean): GateStep {
  const { previous } = gate;
  if (next === previous) return stay(gate);

  const inactiveAt = next === 'inactive' ? now : gate.inactiveAt;
  const backFromBackground = next === 'active' && previous === 'background';
  const inactiveFor = inactiveAt === undefined ? 0 : now - inactiveAt;
  const backFromLongInterruption = next === 'active' && previous === 'inactive' && inactiveFor > INACTIVE_LOCK_AFTER_MS;
  const wouldOpen = gate.locked && (backFromBackground || backFromLongInterruption);

  // The flag may date from an earlier departure: a member who signed out or switched biometric unlock off since
  // then is not locked out, and the stale flag is dropped.
  const locked = wouldOpen && !lockAllowed ? false : gate.locked;
  const effects: GateEffect[] = wouldOpen && lockAllowed ? [{ type: 'open' }] : [];
  if (previous === 'active' && (next === 'inactive' || next === 'background'))
    effects.push({ type: 'check', openNow: false });

  return { state: { locked, previous: next, inactiveAt }, effects };
}

export function reduceGate(gate: GateState, event: GateEvent): GateStep {
  switch (event.type) {
    case 'started':
      return { state: gate, effects: [{ type: 'check', openNow: true }] };
    case 'changed':
      return changed(gate, event.state, event.now, event.lockAllowed);
    case 'checked':
      // The check only ever raises the flag; it comes down through an unlock or a stale return.
      if (!event.holds) return stay(gate);
      return { state: { ...gate, locked: true }, effects: event.openNow ? [{ type: 'open' }] : [] };
    case 'unlocked':
      return stay({ ...gate, locked: false });
  }
}
