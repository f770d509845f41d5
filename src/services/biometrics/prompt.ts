import { biometrics } from '@/services/biometrics';
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';

/** Outcome codes of the biometric prompt; each code is a text equal to its name. */
export enum EResult {
  SUCCESS = 'SUCCESS',
  DISABLED = 'DISABLED',
  CANCELLED = 'CANCELLED',
  ERROR = 'ERROR',
}

const CANCELLED_CODES = new Set(['user_cancel', 'system_cancel', 'app_cancel']);

/**
 * Shows the platform's biometric dialog once. Completes with a code, or with nothing for platform error codes the
 * app does not tell apart; callers act only on "SUCCESS". Never rejects.
 */
export async function authenticate(): Promise<EResult | undefined> {
  try {
    const answer = await biometrics.authenticate();
    if (answer.success) return EResult.SUCCESS;
    if (answer.error === 'unknown') return EResult.DISABLED;
    if (answer.error && CANCELLED_CODES.has(answer.error)) return EResult.CANCELLED;
    return undefined;
  } catch {
    return EResult.ERROR;
  }
}

/** The prompt, only when asked for and biometric unlock is on; anything escaping ends the session state. */
export async function localAuthenticateUser(ask: boolean): Promise<EResult | undefined> {
  try {
    if (!ask || cache.biometricsEnabled.get() !== 'enabled') return undefined;
    return await authenticate();
  } catch {
    useAppState.setState('un-authenticated');
    return undefined;
  }
}

/** Kept for callers of the prompt's error hook; there is nothing to handle. */
export function handleBiometricsError(): void {}
