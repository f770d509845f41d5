import { getApp } from '@react-native-firebase/app';
import {
  type AppCheck,
  getToken,
  initializeAppCheck,
  ReactNativeFirebaseAppCheckProvider,
} from '@react-native-firebase/app-check';

import type { AttestationPort } from './types';

export type { AttestationPort } from './types';

let instance: AppCheck | undefined;

// Set up on first use rather than at load: start-up should not wait for the attestation provider, and only the
// sign-up and code-resend requests need a token.
function appCheck(): AppCheck {
  if (!instance) {
    const provider = new ReactNativeFirebaseAppCheckProvider();
    provider.configure({
      android: { provider: __DEV__ ? 'debug' : 'playIntegrity' },
      apple: { provider: __DEV__ ? 'debug' : 'appAttestWithDeviceCheckFallback' },
    });
    instance = initializeAppCheck(getApp(), { provider, isTokenAutoRefreshEnabled: true });
  }
  return instance;
}

export const attestation: AttestationPort = {
  getToken: async () => {
    const { token } = await getToken(appCheck());
    if (!token) throw new Error('app attestation gave no token');
    return token;
  },
};

export const getAttestationToken = () => attestation.getToken();
