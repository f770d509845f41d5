import { CANCELLED_SCRIPT, scriptedSocialToken } from '@/services/googleSignIn/scriptedToken';

import { createFakeFacebookLogin, DEFAULT_FAKE_FACEBOOK_TOKEN } from './fake';
import type { FacebookLoginPort } from './types';

export type { FacebookLoginOutcome, FacebookLoginPort } from './types';

const scripted = createFakeFacebookLogin(() => scriptedSocialToken(DEFAULT_FAKE_FACEBOOK_TOKEN));

// The Facebook SDK has no part in this browser build; the stand-in answers from the scripted token at once.
export const facebookLogin: FacebookLoginPort = {
  initialize: scripted.initialize,
  logIn: async (permissions) => {
    const outcome = await scripted.logIn(permissions);
    return {
      isCancelled: outcome.isCancelled || scriptedSocialToken(DEFAULT_FAKE_FACEBOOK_TOKEN) === CANCELLED_SCRIPT,
    };
  },
  currentAccessToken: scripted.currentAccessToken,
};
