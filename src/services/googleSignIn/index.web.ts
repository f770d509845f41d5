/*
 * Signs in on the web without contacting Google: the shared fake does the work, and a scripted
 * token can make the sign-in end as cancelled instead.
 */
import { createFakeGoogleSignIn, DEFAULT_FAKE_GOOGLE_TOKEN } from './fake';
import { CANCELLED_SCRIPT, scriptedSocialToken } from './scriptedToken';
import { GoogleSignInError, type GoogleSignInPort } from './types';

export { GoogleSignInError, isGoogleSignInError } from './types';
export type { GoogleSignInConfig, GoogleSignInErrorCode, GoogleSignInPort } from './types';

/**
 * Handed over as a function, so the script can be looked up again later instead of being fixed at
 * module load.
 */
const scripted = createFakeGoogleSignIn(() => scriptedSocialToken(DEFAULT_FAKE_GOOGLE_TOKEN));

// Google's browser sign-in needs a registered origin and a pop-up; the stand-in answers at once instead.
export const googleSignIn: GoogleSignInPort = {
  configure: scripted.configure,
  hasPlayServices: scripted.hasPlayServices,
  signIn: async () => {
    // Checked before the fake is asked: with "?social=cancel" the press rejects with code
    // 'cancelled' and scripted.signIn is not reached.
    if (scriptedSocialToken(DEFAULT_FAKE_GOOGLE_TOKEN) === CANCELLED_SCRIPT) throw new GoogleSignInError('cancelled');
    await scripted.signIn();
  },
  getTokens: scripted.getTokens,
};
