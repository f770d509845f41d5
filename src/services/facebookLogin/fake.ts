import { createFakeControl, type FakeControl } from '@/utils/fakeControl';

import type { FacebookLoginPort } from './types';

export type { FacebookLoginOutcome, FacebookLoginPort } from './types';

type Operation = 'initialize' | 'logIn' | 'currentAccessToken';

export interface FakeFacebookLogin extends FacebookLoginPort, FakeControl<Operation> {
  /** The next dialogs end as if the member closed them. */
  cancelled: boolean;
  /** The token `currentAccessToken` gives unless the stand-in was made with its own source; null: none held. */
  accessToken: string | null;
  readonly permissions: string[][];
}

export const DEFAULT_FAKE_FACEBOOK_TOKEN = 'ok-complete-facebook';

/** A Facebook account that logs in at once; `fail('initialize')` plays an SDK that cannot start. */
export function createFakeFacebookLogin(tokenSource?: () => string | null): FakeFacebookLogin {
  const control = createFakeControl<Operation>(() => {
    fake.cancelled = false;
    fake.accessToken = DEFAULT_FAKE_FACEBOOK_TOKEN;
    fake.permissions.length = 0;
  });
  const fake: FakeFacebookLogin = Object.assign(control, {
    cancelled: false,
    accessToken: DEFAULT_FAKE_FACEBOOK_TOKEN as string | null,
    permissions: [] as string[][],
    initialize: () => control.runSync('initialize', () => undefined),
    logIn: (permissions: string[]) =>
      control.run('logIn', () => {
        fake.permissions.push(permissions);
        return { isCancelled: fake.cancelled };
      }),
    currentAccessToken: () => control.run('currentAccessToken', () => (tokenSource ? tokenSource() : fake.accessToken)),
  });
  return fake;
}

export const facebookLogin = createFakeFacebookLogin();
