/*
 * Stands in for the device identifier with a settable value, routed through a shared fake control.
 */
import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { DevicePort } from './types';

export interface FakeDevice extends DevicePort, FakeControl<'getDeviceId'> {
  id: string | undefined;
}

export function createFakeDevice(): FakeDevice {
  const control = createFakeControl<'getDeviceId'>(() => {
    fake.id = 'fake-device-id';
  });
  const fake: FakeDevice = Object.assign(control, {
    id: 'fake-device-id' as string | undefined,
    // `fake.id` is read inside the callback, so a value assigned after creation is the one
    // returned.
    getDeviceId: () => control.run('getDeviceId', () => fake.id),
  });
  return fake;
}

export const device = createFakeDevice();

export const getDeviceId = () => device.getDeviceId();
