import type { BiometricSupport } from '@/api/types';
import type { BiometricsSetting } from '@/services/cache';

export interface BiometricSwitchDeps {
  support: BiometricSupport | undefined;
  /** The stored setting by its plain read ("disabled" when missing). */
  readSetting: () => BiometricsSetting | string;
  writeSetting: (setting: BiometricsSetting) => void;
  setHasAuthed: (value: boolean) => void;
  /** The system prompt; "SUCCESS" is the only result that changes anything. */
  authenticate: () => Promise<string | undefined>;
  track: (eventName: string, properties: { enabled: boolean }) => void;
}

/**
 * Turns biometric unlock on or off behind one successful prompt. The app lock is held down around the prompt, so
 * that the system dialog taking the foreground does not lock the app; it is raised again only when unlock is on.
 */
export async function toggleBiometrics(deps: BiometricSwitchDeps): Promise<boolean> {
  const { support } = deps;
  if (!support || (!support.fingerprintSupported && !support.facialRecognitionSupported)) return false;
  deps.setHasAuthed(false);
  const result = await deps.authenticate();
  if (result !== 'SUCCESS') return false;

  const wasOn = deps.readSetting() !== 'disabled';
  // The property carries the state before the change.
  deps.track(support.fingerprintSupported ? 'Enable Fingerprint' : 'Enable Face ID', { enabled: wasOn });
  const next: BiometricsSetting = wasOn ? 'disabled' : 'enabled';
  deps.writeSetting(next);
  deps.setHasAuthed(next === 'enabled');
  return true;
}
