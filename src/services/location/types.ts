/** The member's answer to the foreground location question; "undetermined" when the system could not ask. */
export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The device's position while the app is in the foreground. */
export interface LocationPort {
  /** Asks for the foreground permission; the system's dialog shows only while the member has not decided. */
  requestPermission(): Promise<LocationPermission>;
  /** The current position; fails when it cannot be read. */
  currentPosition(): Promise<Position>;
}
