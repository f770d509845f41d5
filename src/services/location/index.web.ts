import type { LocationPermission, LocationPort, Position } from './types';

export type { LocationPermission, LocationPort, Position } from './types';

// The browser asks its own question on the first position read, so the permission is that read's outcome.
const PERMISSION_DENIED = 1;

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      reject(new Error('this browser offers no position'));
      return;
    }
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(Object.assign(new Error(error.message), { code: error.code })),
      { timeout: 10_000 },
    );
  });
}

export const location: LocationPort = {
  requestPermission: async (): Promise<LocationPermission> => {
    try {
      await readPosition();
      return 'granted';
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) return 'denied';
      throw error;
    }
  },
  currentPosition: readPosition,
};
