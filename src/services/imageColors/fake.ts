/*
 * Answers colour requests from a map that a test fills, without loading a picture. Requests pass
 * through the shared fake control, which is given a callback that empties the map and the log.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { ImageColorsPort } from './types';

type Operation = 'dominantColor';

export interface FakeImageColors extends ImageColorsPort, FakeControl<Operation> {
  /** The colour each address answers; others answer the fallback. */
  colors: Map<string, string>;
  /** The addresses read, in order. */
  readonly reads: string[];
}

export function createFakeImageColors(): FakeImageColors {
  const reads: string[] = [];
  const colors = new Map<string, string>();
  const control = createFakeControl<Operation>(() => {
    // Both are emptied in place, since the returned object holds these same references.
    reads.length = 0;
    colors.clear();
  });
  return {
    ...control,
    colors,
    reads,
    dominantColor: (uri, fallback) =>
      control.run('dominantColor', () => {
        // Logged inside the callback, so an address counts as read only if control.run gets as far
        // as calling it.
        reads.push(uri);
        return colors.get(uri) ?? fallback;
      }),
  };
}

export const imageColors = createFakeImageColors();
