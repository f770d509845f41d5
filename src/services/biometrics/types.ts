export type BiometricKind = 'fingerprint' | 'facial';

/** How the device owner has secured the device. */
export type EnrolledLevel = 'none' | 'secret' | 'biometric-weak' | 'biometric-strong';

/** The platform dialog's raw answer; `error` is the platform's error code text (e.g. "user_cancel"). */
export interface BiometricAnswer {
  success: boolean;
  error?: string;
}

export interface BiometricsPort {
  /** Kinds the device supports; other kinds (iris) are left out. */
  supportedKinds(): Promise<BiometricKind[]>;
  /** Shows the platform's biometric dialog once, with its default options. */
  authenticate(): Promise<BiometricAnswer>;
  enrolledLevel(): Promise<EnrolledLevel>;
}
