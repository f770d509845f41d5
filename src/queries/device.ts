import { useQuery } from '@tanstack/react-query';

import type { BiometricSupport } from '@/api/types';
import { biometrics } from '@/services/biometrics';
import { countryForTimeZone, deviceTimeZone } from '@/utils/timeZone';

import { named } from './result';

export const deviceKeys = {
  biometricsSupported: () => ['biometricsSupported'] as const,
  defaultCountry: () => ['defaultCountry'] as const,
};

/** Which biometric kinds the device offers; other kinds (iris) are ignored. */
export async function checkSupportedAuthentication(): Promise<BiometricSupport> {
  const kinds = await biometrics.supportedKinds();
  return { facialRecognitionSupported: kinds.includes('facial'), fingerprintSupported: kinds.includes('fingerprint') };
}

export function useBiometricsSupported() {
  const query = useQuery({ queryKey: deviceKeys.biometricsSupported(), queryFn: checkSupportedAuthentication });
  return named('biometricsSupported', query, undefined);
}

export { countryForTimeZone };

/** The device's default dialling country from its time zone; null when the zone names no country. */
export async function getDefaultCountry(): Promise<string | null> {
  return countryForTimeZone(deviceTimeZone());
}

export function useDefaultCountry() {
  const query = useQuery({ queryKey: deviceKeys.defaultCountry(), queryFn: getDefaultCountry });
  return named('defaultCountry', query, undefined);
}
