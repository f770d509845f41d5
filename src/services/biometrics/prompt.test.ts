/*
 * Checks how the dialog's raw answers become outcome codes, and when the dialog is shown at all.
 * Each test scripts the fake device, calls the prompt and compares the code it resolves with. The
 * fake, the cached setting and the session state outlive a single test, so all three are put back
 * before each one.
 */
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';

import { biometrics } from './fake';
import { authenticate, EResult, localAuthenticateUser } from './prompt';

beforeEach(() => {
  biometrics.reset();
  cache.biometricsEnabled.set('enabled');
  useAppState.setState('authenticated');
});

describe('authenticate', () => {
  // Codes match exactly, so 'USER_CANCEL' ends as undefined, like any unlisted code.
  it.each([
    ['a confirmed owner', { success: true }, EResult.SUCCESS],
    ['the platform code "unknown"', { success: false, error: 'unknown' }, EResult.DISABLED],
    ['the member dismissing it', { success: false, error: 'user_cancel' }, EResult.CANCELLED],
    ['the system closing it', { success: false, error: 'system_cancel' }, EResult.CANCELLED],
    ['the app closing it', { success: false, error: 'app_cancel' }, EResult.CANCELLED],
    ['another code', { success: false, error: 'lockout' }, undefined],
    ['a code in another letter case', { success: false, error: 'USER_CANCEL' }, undefined],
    ['a failure without a code', { success: false }, undefined],
  ])('maps %s', async (_case, answer, expected) => {
    biometrics.answer = answer;
    await expect(authenticate()).resolves.toBe(expected);
  });

  it('turns a dialog that raises into "ERROR", never a rejection', async () => {
    biometrics.fail('authenticate');
    await expect(authenticate()).resolves.toBe(EResult.ERROR);
  });
});

describe('localAuthenticateUser', () => {
  // Columns after the name: ask, stored setting, dialogs expected, result.
  it.each([
    ['not asked', false, 'enabled', 0, undefined],
    ['biometric unlock off', true, 'disabled', 0, undefined],
    ['asked with it on', true, 'enabled', 1, EResult.SUCCESS],
  ] as const)('%s', async (_case, ask, setting, dialogs, expected) => {
    cache.biometricsEnabled.set(setting);
    await expect(localAuthenticateUser(ask)).resolves.toBe(expected);
    expect(biometrics.calls).toHaveLength(dialogs);
    // Skipping the prompt is not a failure; only an escaping error moves the session to
    // 'un-authenticated'.
    expect(useAppState.getState()).toBe('authenticated');
  });
});
