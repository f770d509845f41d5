/*
 * Asks expo-location for the foreground permission and the position, narrowing both answers to the
 * app's own types.
 */
import * as Location from 'expo-location';

import type { LocationPermission, LocationPort } from './types';

export type { LocationPermission, LocationPort, Position } from './types';

const PERMISSIONS: Record<string, LocationPermission> = {
  [Location.PermissionStatus.GRANTED]: 'granted',
  [Location.PermissionStatus.DENIED]: 'denied',
};

export const location: LocationPort = {
  requestPermission: async () => {
    const answer = await Location.requestForegroundPermissionsAsync();
    // A status outside the table, or no answer at all, becomes 'undetermined'.
    return PERMISSIONS[answer?.status] ?? 'undetermined';
  },
  // Does not ask for permission itself, so requestPermission comes first.
  currentPosition: async () => {
    const { coords } = await Location.getCurrentPositionAsync();
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
