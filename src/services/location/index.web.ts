import type { LocationPermission, LocationPort, Position } from './types';

export type { LocationPermission, LocationPort, Position } from './types';

// The browser asks its own question on the first position read, so the permission is that read's outcome.
const PERMISSION_DENIED = 1;
/** A browser that never answers counts as a failed read; the limit is kept here (Chromium's own limit fails its
    emulated positions). */
const READ_LIMIT_MS = 10_000;
/** A position up to a minute old is good enough to centre the map, and a browser may answer a second read in a
    row only from its cache. */
const MAX_AGE_MS = 60_000;

function readPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) {
      reject(new Error('this browser offers no position'));
      return;
    }
    const limit = setTimeout(() => reject(new Error('no position in time')), READ_LIMIT_MS);
    geolocation.getCurrentPosition(
      ({ coords }) => {
        clearTimeout(limit);
        resolve({ latitude: coords.latitude, longitude: coords.longitude });
      },
      (error) => {
        clearTimeout(limit);
        reject(Object.assign(new Error(error.message), { code: error.code }));
      },
      { maximumAge: MAX_AGE_MS },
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
