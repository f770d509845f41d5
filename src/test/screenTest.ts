/* Test helper: the state every screen test starts from (a request mock at the HTTP edge, a fresh query cache,
   empty sign-up state, toasts and store, fresh biometrics, the given app state) and its tear-down. */
import { signupAtom } from '@/screens/auth/signupAtom';
import { toastsAtom } from '@/components/Toast/toast';

import { useAppState, type SessionState } from '@/services/appState';
import { biometrics } from '@/services/biometrics';
import type { FakeBiometrics } from '@/services/biometrics/fake';
import { cache } from '@/services/cache';

import { createQueryTestBed, mockHttp, type HttpMock, type QueryTestBed } from './http';
import { inLanguage, resetLanguage } from './language';
import type { LanguageKey } from '@/i18n';

export interface ScreenTest {
  http: HttpMock;
  bed: QueryTestBed;
}

let current: ScreenTest | undefined;

/** Call in `beforeEach`; `endScreenTest` in `afterEach`. English unless `language` is given. */
export function startScreenTest(state: SessionState, language: LanguageKey = 'en'): ScreenTest {
  current = { http: mockHttp(), bed: createQueryTestBed() };
  signupAtom.set({});
  toastsAtom.reset();
  cache.clear();
  (biometrics as FakeBiometrics).reset();
  useAppState.setState(state);
  if (language !== 'en') inLanguage(language);
  // The screens' diagnostic lines are expected output here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return current;
}

export function endScreenTest(): void {
  current?.http.restore();
  current?.bed.dispose();
  current = undefined;
  resetLanguage();
  // A test that ends on deletion's last step leaves the store's readers held.
  cache.releaseLiveReads();
  jest.restoreAllMocks();
}

/** The toasts on show, read from their store (their bars hide on timers that would outlive the test). */
export const shownToasts = () => Object.values(toastsAtom.get()).map(({ type, title }) => ({ type, title }));
