/*
 * Asks for tracking permission through Expo and translates its status into the port's three
 * answers.
 */
import { PermissionStatus } from 'expo';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingConsent, TrackingPort } from './types';

export type { TrackingConsent, TrackingPort } from './types';

const CONSENT: Record<PermissionStatus, TrackingConsent> = {
  [PermissionStatus.GRANTED]: 'granted',
  [PermissionStatus.DENIED]: 'denied',
  [PermissionStatus.UNDETERMINED]: 'undetermined',
};

export const tracking: TrackingPort = {
  // A status outside the map counts as 'undetermined', never as consent; a rejected request still
  // rejects.
  requestConsent: async () => CONSENT[(await requestTrackingPermissionsAsync()).status] ?? 'undetermined',
};
