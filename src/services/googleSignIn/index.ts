import {
  GoogleSignin,
  isErrorWithCode,
  isSuccessResponse,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import { GoogleSignInError, type GoogleSignInErrorCode, type GoogleSignInPort } from './types';

export { GoogleSignInError, isGoogleSignInError } from './types';
export type { GoogleSignInConfig, GoogleSignInErrorCode, GoogleSignInPort } from './types';

// The SDK's codes differ by platform (numbers on Android, texts on iOS), so they are read from its own table.
const CODES: Record<string, GoogleSignInErrorCode> = {
  [statusCodes.SIGN_IN_CANCELLED]: 'cancelled',
  [statusCodes.IN_PROGRESS]: 'inProgress',
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'playServicesNotAvailable',
};

function toPortError(error: unknown): GoogleSignInError {
  if (error instanceof GoogleSignInError) return error;
  const code = isErrorWithCode(error) ? (CODES[String(error.code)] ?? 'unknown') : 'unknown';
  return new GoogleSignInError(code, error instanceof Error ? error.message : code);
}

export const googleSignIn: GoogleSignInPort = {
  configure: (config) => GoogleSignin.configure(config),
  hasPlayServices: async () => {
    try {
      // The app shows its own alert; the SDK's update dialog would show a second one.
      return await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: false });
    } catch {
      return false;
    }
  },
  signIn: async () => {
    let response;
    try {
      response = await GoogleSignin.signIn();
    } catch (error) {
      throw toPortError(error);
    }
    // Since SDK 13 a closed account choice resolves instead of failing.
    if (!isSuccessResponse(response)) throw new GoogleSignInError('cancelled');
  },
  getTokens: async () => {
    try {
      const { accessToken } = await GoogleSignin.getTokens();
      return { accessToken };
    } catch (error) {
      throw toPortError(error);
    }
  },
};
