/*
 * Reads the platform's biometric kinds through a cached query and reduces them to two flags. It
 * also holds the key of the default-country query, whose hook lives elsewhere.
 */
import { useQuery } from '@tanstack/react-query';

import type { BiometricSupport } from '@/api/types';
import { biometrics } from '@/services/biometrics';

import { named } from './result';

export const deviceKeys = {
  biometricsSupported: () => ['biometricsSupported'] as const,
  defaultCountry: () => ['defaultCountry'] as const,
};

/** Which biometric kinds the device offers; other kinds (iris) are ignored. */
export async function checkSupportedAuthentication(): Promise<BiometricSupport> {
  const kinds = await biometrics.supportedKinds();
  // An empty list gives two false flags, not an error; a rejected platform call fails the query.
  return { facialRecognitionSupported: kinds.includes('facial'), fingerprintSupported: kinds.includes('fingerprint') };
}

export function useBiometricsSupported() {
  const query = useQuery({ queryKey: deviceKeys.biometricsSupported(), queryFn: checkSupportedAuthentication });
  return named('biometricsSupported', query, undefined);
}
