/** How the app asks Google for the member's account; applied once before the first sign-in. */
export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId?: string;
  scopes: string[];
  offlineAccess: boolean;
}

/** The failures the app tells apart; every other failure of the SDK is "unknown". */
export type GoogleSignInErrorCode = 'cancelled' | 'inProgress' | 'playServicesNotAvailable' | 'unknown';

export class GoogleSignInError extends Error {
  readonly code: GoogleSignInErrorCode;

  constructor(code: GoogleSignInErrorCode, message: string = code) {
    super(message);
    this.name = 'GoogleSignInError';
    this.code = code;
  }
}

export const isGoogleSignInError = (error: unknown): error is GoogleSignInError => error instanceof GoogleSignInError;

/** Google Sign-In: the account choice, then the access token that the back end checks. */
export interface GoogleSignInPort {
  configure(config: GoogleSignInConfig): void;
  /** False when Google Play services are missing or outdated (always true where there are none to need). */
  hasPlayServices(): Promise<boolean>;
  /** Shows the account choice; rejects with a `GoogleSignInError`, a cancelled choice included. */
  signIn(): Promise<void>;
  /** The tokens of the account just chosen; rejects with a `GoogleSignInError`. */
  getTokens(): Promise<{ accessToken: string }>;
}
