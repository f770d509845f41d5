/*
 * Checks how device facts reach the app: a time zone turned into a country code, platform
 * biometric kinds turned into two flags, and prompt answers turned into EResult values. The
 * biometric cases steer one shared fake, which is reset before each test so that kinds, answers
 * and failures don't carry over.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { biometrics } from '@/services/biometrics';
import type { FakeBiometrics } from '@/services/biometrics/fake';
import { authenticate, EResult } from '@/services/biometrics/prompt';
import { countryForTimeZone } from '@/utils/timeZoneCountry';

import { useBiometricsSupported } from './device';
import { createQueryTestBed, type QueryTestBed } from '@/test/http';

const fake = biometrics as FakeBiometrics;

let bed: QueryTestBed;
beforeEach(() => {
  bed = createQueryTestBed();
  fake.reset();
});
afterEach(() => bed.dispose());

// A valid zone without a country (Etc/UTC), an unknown name and a missing zone give null alike;
// none of them throws.
it.each<[string | undefined, string | null]>([
  ['Africa/Cairo', 'EG'],
  ['Europe/London', 'GB'],
  ['Asia/Dubai', 'AE'],
  ['Etc/UTC', null],
  ['Not/AZone', null],
  [undefined, null],
])('the time zone %s gives the default country %s', (zone, country) => {
  expect(countryForTimeZone(zone)).toBe(country);
});

it.each<[string, FakeBiometrics['kinds'], object]>([
  ['fingerprint only', ['fingerprint'], { fingerprintSupported: true, facialRecognitionSupported: false }],
  ['face only', ['facial'], { fingerprintSupported: false, facialRecognitionSupported: true }],
  ['none', [], { fingerprintSupported: false, facialRecognitionSupported: false }],
])('biometric support on a device with %s', async (_name, kinds, expected) => {
  // Set before the hook mounts, because mounting starts the query that reads the kinds.
  fake.kinds = kinds;
  const { result } = renderHook(() => useBiometricsSupported(), { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.biometricsSupported).toEqual(expected));
});

it('biometric support fails only when the platform query fails', async () => {
  fake.fail('supportedKinds');
  const { result } = renderHook(() => useBiometricsSupported(), { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // A failed query leaves the value undefined instead of two false flags, so "could not ask" stays
  // distinct from "has none".
  expect(result.current.biometricsSupported).toBeUndefined();
});

// Three different cancel codes collapse into CANCELLED, while "unknown" means DISABLED. A code
// without a mapping, such as lockout, resolves to undefined, so callers must handle that too. A
// raising platform call resolves to ERROR instead of rejecting.
it.each<[string, () => void, EResult | undefined]>([
  ['confirmed', () => (fake.answer = { success: true }), EResult.SUCCESS],
  ['"unknown"', () => (fake.answer = { success: false, error: 'unknown' }), EResult.DISABLED],
  ['dismissed', () => (fake.answer = { success: false, error: 'user_cancel' }), EResult.CANCELLED],
  ['closed by the system', () => (fake.answer = { success: false, error: 'system_cancel' }), EResult.CANCELLED],
  ['closed by the app', () => (fake.answer = { success: false, error: 'app_cancel' }), EResult.CANCELLED],
  ['another code', () => (fake.answer = { success: false, error: 'lockout' }), undefined],
  ['a raising platform call', () => fake.fail('authenticate'), EResult.ERROR],
])('the biometric prompt answers %s', async (_name, arrange, expected) => {
  arrange();
  await expect(authenticate()).resolves.toBe(expected);
});
