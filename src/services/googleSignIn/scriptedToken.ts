/*
 * In the browser there is no provider to ask, so the social stand-ins hand the local back end a scripted token:
 * it answers each social sign-in by the token's prefix ("ok-complete…", "error-3…", see dev-backend). A page
 * picks the token with "?social=<token>" or, for tests that cannot change the address, the local-storage key
 * below. The value "cancel" plays the member closing the provider's dialog.
 */
export const SCRIPTED_TOKEN_QUERY_PARAM = 'social';
export const SCRIPTED_TOKEN_STORAGE_KEY = 'orvo-social-token';
export const CANCELLED_SCRIPT = 'cancel';

/** The scripted token, else `fallback`; read at each call so a test can change it between presses. */
export function scriptedSocialToken(fallback: string): string {
  try {
    const fromQuery = new URLSearchParams(globalThis.location?.search ?? '').get(SCRIPTED_TOKEN_QUERY_PARAM);
    if (fromQuery) return fromQuery;
    const stored = globalThis.localStorage?.getItem(SCRIPTED_TOKEN_STORAGE_KEY);
    if (stored) return stored;
  } catch {
    // Storage can be switched off in the browser; the stand-in then signs in with the fallback.
  }
  return fallback;
}
