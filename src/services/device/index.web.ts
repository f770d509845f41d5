import type { DevicePort } from './types';

export type { DevicePort } from './types';

// A browser has no device identifier. One random id per browser profile stands in for it, so that the back end
// sees one stable device across reloads, as it would for a phone.
const KEY = 'device-id';

export const device: DevicePort = {
  getDeviceId: async () => {
    try {
      const stored = globalThis.localStorage?.getItem(KEY);
      if (stored) return stored;
      const created = globalThis.crypto?.randomUUID?.();
      if (!created) return undefined;
      globalThis.localStorage?.setItem(KEY, created);
      return created;
    } catch {
      // Storage refused (private mode, blocked cookies): the platform gives no identifier.
      return undefined;
    }
  },
};

export const getDeviceId = () => device.getDeviceId();
