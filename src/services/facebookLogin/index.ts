/*
 * Adapts the Facebook SDK to the login port, passing on just the cancelled flag and the token
 * text.
 */
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import type { FacebookLoginPort } from './types';

export type { FacebookLoginOutcome, FacebookLoginPort } from './types';

export const facebookLogin: FacebookLoginPort = {
  initialize: () => Settings.initializeSDK(),
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: result.isCancelled };
  },
  // No current token gives null, as the port promises, not undefined.
  currentAccessToken: async () => (await AccessToken.getCurrentAccessToken())?.accessToken ?? null,
};
