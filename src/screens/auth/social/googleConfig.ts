import { SERVICE_KEYS } from '@/config/services';
import { googleSignIn, type GoogleSignInConfig } from '@/services/googleSignIn';
import { logFailure } from '@/utils/log';

// Read access to the profile, birthday, gender and addresses; offline access lets the back end refresh them.
export const GOOGLE_SIGN_IN_CONFIG: GoogleSignInConfig = {
  webClientId: SERVICE_KEYS.GOOGLE_WEB_CLIENT_ID,
  scopes: [
    'https://www.googleapis.com/auth/userinfo.profile',
    'https://www.googleapis.com/auth/user.birthday.read',
    'https://www.googleapis.com/auth/user.gender.read',
    'https://www.googleapis.com/auth/user.addresses.read',
  ],
  offlineAccess: true,
};

/** Applied when the sign-in screen is first drawn; the SDK keeps it for the process. */
export function configureGoogleSignIn(): void {
  try {
    googleSignIn.configure(GOOGLE_SIGN_IN_CONFIG);
  } catch (error) {
    // A build without client ids still draws the screen; the sign-in itself then fails with its own toast.
    logFailure('google sign-in configure', error);
  }
}
