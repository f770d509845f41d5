import { isProduction } from '@/config/env';

import type { BiometricAnswer, BiometricKind, BiometricsPort, EnrolledLevel } from './types';

export type { BiometricAnswer, BiometricKind, BiometricsPort, EnrolledLevel } from './types';

/*
 * Browsers offer no biometric dialog. This stand-in answers as a device would, scripted by one localStorage key
 * so that a browser session (and the end-to-end tests) can walk every branch:
 *   "success" | "cancel" | "error"  a device with face and fingerprint unlock whose dialog confirms, is dismissed,
 *                                   or fails to start;
 *   "none" or nothing               a device without biometric hardware.
 * It is read on every call, so a script may change it while the page is open. A production build answers as a
 * device without hardware whatever the key says: a stored word must never stand in for the member's unlock.
 */
export const DEV_BIOMETRICS_KEY = 'orvo-dev-biometrics';

type Script = 'success' | 'cancel' | 'error' | 'none';
const SCRIPTS: readonly Script[] = ['success', 'cancel', 'error', 'none'];

function script(): Script {
  if (isProduction) return 'none';
  try {
    const stored = globalThis.localStorage?.getItem(DEV_BIOMETRICS_KEY);
    return SCRIPTS.find((entry) => entry === stored) ?? 'none';
  } catch {
    // Storage refused (private mode): the same as no hardware.
    return 'none';
  }
}

const ANSWERS: Record<Exclude<Script, 'error'>, BiometricAnswer> = {
  success: { success: true },
  cancel: { success: false, error: 'user_cancel' },
  // What the platform answers on a device without hardware.
  none: { success: false, error: 'not_available' },
};

export const biometrics: BiometricsPort = {
  supportedKinds: async (): Promise<BiometricKind[]> => (script() === 'none' ? [] : ['facial', 'fingerprint']),
  authenticate: async () => {
    const current = script();
    if (current === 'error') throw new Error('biometric dialog failed to start');
    return { ...ANSWERS[current] };
  },
  enrolledLevel: async (): Promise<EnrolledLevel> => (script() === 'none' ? 'none' : 'biometric-strong'),
};
