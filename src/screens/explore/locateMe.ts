import type { LocationPort, Position } from '@/services/location';

export interface LocateMeDeps {
  location: LocationPort;
  setHasAuthed: (value: boolean) => void;
  centerOn: (position: Position) => void;
}

/**
 * Centres the map on the member. The app lock is held down while the system's permission dialog has the
 * foreground, and raised again whatever the answer: a refused or failed read must not leave the lock off.
 * Failures are dropped without a message; the map stays where it is.
 */
export async function locateMe({ location, setHasAuthed, centerOn }: LocateMeDeps): Promise<void> {
  setHasAuthed(false);
  let position: Position | undefined;
  try {
    if ((await location.requestPermission()) === 'granted') position = await location.currentPosition();
  } catch {
    // No position: nothing to show.
  } finally {
    setHasAuthed(true);
  }
  if (position) centerOn(position);
}
