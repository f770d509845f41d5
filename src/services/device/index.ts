/*
 * Gives the platform's identifier for this device on Android or iOS.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DevicePort } from './types';

export type { DevicePort } from './types';

export const device: DevicePort = {
  getDeviceId: async () => {
    const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
    // `||` turns null and an empty string into undefined.
    return id || undefined;
  },
};

export const getDeviceId = () => device.getDeviceId();
