import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { GoogleSignInConfig, GoogleSignInPort } from './types';

export { GoogleSignInError, isGoogleSignInError } from './types';
export type { GoogleSignInConfig, GoogleSignInErrorCode, GoogleSignInPort } from './types';

type Operation = 'configure' | 'hasPlayServices' | 'signIn' | 'getTokens';

export interface FakeGoogleSignIn extends GoogleSignInPort, FakeControl<Operation> {
  config?: GoogleSignInConfig;
  playServices: boolean;
  /** The token `getTokens` gives unless the stand-in was made with its own source. */
  accessToken: string;
}

export const DEFAULT_FAKE_GOOGLE_TOKEN = 'ok-complete-google';

/**
 * A Google account that always signs in. Tell it to fail `signIn` with a `GoogleSignInError` to play a cancelled
 * choice or a sign-in already in progress.
 */
export function createFakeGoogleSignIn(tokenSource?: () => string): FakeGoogleSignIn {
  const control = createFakeControl<Operation>(() => {
    fake.config = undefined;
    fake.playServices = true;
    fake.accessToken = DEFAULT_FAKE_GOOGLE_TOKEN;
  });
  const fake: FakeGoogleSignIn = Object.assign(control, {
    config: undefined as GoogleSignInConfig | undefined,
    playServices: true,
    accessToken: DEFAULT_FAKE_GOOGLE_TOKEN,
    configure: (config: GoogleSignInConfig) =>
      control.runSync('configure', () => {
        fake.config = config;
      }),
    hasPlayServices: () => control.run('hasPlayServices', () => fake.playServices),
    signIn: () => control.run('signIn', () => undefined),
    getTokens: () => control.run('getTokens', () => ({ accessToken: tokenSource ? tokenSource() : fake.accessToken })),
  });
  return fake;
}

export const googleSignIn = createFakeGoogleSignIn();
