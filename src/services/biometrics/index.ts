/*
 * Adapts the device's local authentication to the app's own port, translating the library's enum
 * values through two tables so that callers see only plain words.
 */
import * as LocalAuthentication from 'expo-local-authentication';

import type { BiometricKind, BiometricsPort, EnrolledLevel } from './types';

const KINDS: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
};

const LEVELS: Record<LocalAuthentication.SecurityLevel, EnrolledLevel> = {
  [LocalAuthentication.SecurityLevel.NONE]: 'none',
  [LocalAuthentication.SecurityLevel.SECRET]: 'secret',
  [LocalAuthentication.SecurityLevel.BIOMETRIC_WEAK]: 'biometric-weak',
  [LocalAuthentication.SecurityLevel.BIOMETRIC_STRONG]: 'biometric-strong',
};

export const biometrics: BiometricsPort = {
  supportedKinds: async () => {
    const types = (await LocalAuthentication.supportedAuthenticationTypesAsync()) ?? [];
    // A type missing from the table becomes an empty array, which `flatMap` drops: fingerprint and
    // iris give just ['fingerprint'].
    return types.flatMap((type) => KINDS[type] ?? []);
  },
  authenticate: async () => {
    const answer = await LocalAuthentication.authenticateAsync();
    // The error code passes through unchanged, because the prompt matches it by exact text.
    return answer.success ? { success: true } : { success: false, error: answer.error };
  },
  // A level the table lacks counts as nothing enrolled.
  enrolledLevel: async () => LEVELS[await LocalAuthentication.getEnrolledLevelAsync()] ?? 'none',
};

export type { BiometricAnswer, BiometricKind, BiometricsPort, EnrolledLevel } from './types';
