import { biometrics } from '@/services/biometrics';
import { cache } from '@/services/cache';
import { logFailure } from '@/utils/log';

/** The stored half of the lock condition: biometric unlock switched on, and a stored member with a uuid. */
export function storedLockAllowed(): boolean {
  return cache.biometricsEnabled.get() === 'enabled' && !!cache.user.get()?.uuid;
}

/** The whole lock condition: the stored half, and a device secured with more than nothing. */
export async function lockConditionHolds(): Promise<boolean> {
  if (!storedLockAllowed()) return false;
  return deviceSecured();
}

/** The device half of the lock condition: an enrolled security level other than none. */
export async function deviceSecured(): Promise<boolean> {
  try {
    return (await biometrics.enrolledLevel()) !== 'none';
  } catch (error) {
    // A device that cannot tell its security level cannot run the biometric dialog either.
    logFailure('app lock', error);
    return false;
  }
}
