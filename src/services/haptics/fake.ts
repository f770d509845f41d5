/*
 * Stands in for the haptic engine by logging signals in memory. Both kinds of signal go through
 * one function, which records first and then resolves or rejects, so a rejected signal is in the
 * log too. A failure has to be armed before the call it should hit.
 */
import type { HapticImpact, HapticNotification, HapticsPort } from './types';

export type HapticCall = { kind: 'notification'; type: HapticNotification } | { kind: 'impact'; style: HapticImpact };

/** Records every signal; `failNext` makes the next one reject, as a broken engine would. */
export function createFakeHaptics() {
  const calls: HapticCall[] = [];
  let failure: Error | null = null;
  const settle = (call: HapticCall): Promise<void> => {
    calls.push(call);
    // Cleared as it is used: after one failNext() the next signal rejects and the one after it
    // resolves.
    if (failure) {
      const error = failure;
      failure = null;
      return Promise.reject(error);
    }
    return Promise.resolve();
  };
  const port: HapticsPort & {
    calls: HapticCall[];
    failNext: (error?: Error) => void;
    clear: () => void;
  } = {
    calls,
    notification: (type) => settle({ kind: 'notification', type }),
    impact: (style) => settle({ kind: 'impact', style }),
    failNext: (error = new Error('haptics unavailable')) => {
      failure = error;
    },
    clear: () => {
      // Emptied in place, because settle and the port share this array.
      calls.length = 0;
      failure = null;
    },
  };
  return port;
}

export const haptics = createFakeHaptics();
