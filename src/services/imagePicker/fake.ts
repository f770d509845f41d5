/*
 * Plays a picture picker whose outcome is set beforehand, logging the source of each pick.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { ImagePickerPort, PickedAsset, PickSource } from './types';

export interface FakeImagePicker extends ImagePickerPort, FakeControl<'pick'> {
  /** What the next pick gives; null is a cancelled picker. */
  result: PickedAsset[] | null;
  readonly sources: PickSource[];
}

export function createFakeImagePicker(): FakeImagePicker {
  const control = createFakeControl<'pick'>(() => {
    // Must not run while createFakeControl is still executing: fake is assigned only further down.
    fake.result = null;
    fake.sources.length = 0;
  });
  const fake: FakeImagePicker = Object.assign(control, {
    result: null as PickedAsset[] | null,
    sources: [] as PickSource[],
    pick: (source: PickSource) => {
      // Logged before control.run, so the source is kept whatever happens to the pick.
      fake.sources.push(source);
      // Each asset is copied, so a caller changing its answer leaves the prepared result alone; an
      // empty array stays an empty array, not null.
      return control.run('pick', () => (fake.result ? fake.result.map((asset) => ({ ...asset })) : null));
    },
  });
  return fake;
}

export const imagePicker = createFakeImagePicker();
