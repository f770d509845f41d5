/*
 * Tests the sign-in flow in two layers. `transition` takes a screen, an event and its data and
 * returns a step: a move and, where needed, a toast, the name for the sign-up state and a mark
 * that the sign-in is to be stored. The first groups compare these values without any navigation.
 * The last group hands steps to `runStep` with a recording navigator and checks the effects on the
 * session, cache, sign-up state and toasts, which are put back to a known start before each test.
 */
import type { LoginResult, SignupResult } from '@/api/types';
import { signupAtom } from '@/screens/auth/signupAtom';
import { toastsAtom } from '@/components/Toast/toast';
import { memberKeys } from '@/queries/member';
import { createQueryTestBed, type QueryTestBed } from '@/test/http';
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';

import { runStep, transition, type FlowStep, type FlowNavigator } from './flow';

/**
 * The bare answer has neither `has_pin` nor `finished_registration`, and the flow reads that as a
 * new number. Cases add only the flags they are about.
 */
const answer = (fields: Partial<SignupResult> = {}): SignupResult => ({
  login_uuid: 'L1',
  phone_number: '+201011112222',
  ...fields,
});

/**
 * The base has both agreements accepted and nothing missing. `fields` is spread last, so a case
 * can override any of it, even with undefined to stand for a flag that was not sent.
 */
const profile = (fields: Record<string, unknown>) =>
  ({
    token: 'T',
    me: { uuid: 'U1' },
    loaded_profile: {
      uuid: 'U1',
      name: 'Nour',
      terms_and_conditions: 1,
      privacy_policy: 1,
      missing_fields: [],
      ...fields,
    },
  }) as LoginResult;

const complete = (fields: Record<string, unknown> = {}) => profile({ profile_completed: true, ...fields });
/**
 * `profile_completed` and the missing fields are set separately, because an incomplete profile
 * with an empty list is a case of its own: it leads to the terms.
 */
const incomplete = (missing: string[], fields: Record<string, unknown> = {}) =>
  profile({ profile_completed: false, missing_fields: missing, ...fields });

const move = (s: FlowStep) => s.move;

describe('the number step', () => {
  // `has_pin` decides first: with a PIN the member goes to `security`. Without one a code is sent,
  // and `finished_registration` decides whether it carries type "create" (registered) or no type
  // (sign-up).
  it.each([
    [
      'a number with a PIN goes to "security" with the typed number and dial code',
      answer({ has_pin: true, finished_registration: true }),
      {
        action: 'navigate',
        route: 'security',
        params: {
          ...answer({ has_pin: true, finished_registration: true }),
          country_code: '+44',
          phone_number: '07700900123',
        },
      },
    ],
    [
      'a registered number without a PIN gets a code of type "create"',
      answer({ has_pin: false, finished_registration: true }),
      {
        action: 'navigate',
        route: 'verify-phone-number',
        params: { ...answer({ has_pin: false, finished_registration: true }), type: 'create' },
      },
    ],
    [
      'an unregistered number is a sign-up: a code without type',
      answer({ has_pin: false, finished_registration: false }),
      {
        action: 'navigate',
        route: 'verify-phone-number',
        params: answer({ has_pin: false, finished_registration: false }),
      },
    ],
  ])('login: %s', (_, signup, expected) => {
    // All three cases pass the typed number, but only `security` receives it: '07700900123'
    // replaces the '+201011112222' of the answer there, while the code screen keeps the answer's
    // own number. The full comparison also fails if a sign-up gains a `type`.
    expect(
      move(transition('login', 'signedUp', { answer: signup, dialCode: '+44', typedNumber: '07700900123' })),
    ).toEqual(expected);
  });

  it('login: the "Sign up" link opens the plain sign-up', () => {
    // The params are undefined because no social sign-in is under way; after one, this same screen
    // receives a driver and a token.
    expect(move(transition('login', 'signupLink'))).toEqual({
      action: 'navigate',
      route: 'enter-phone-number',
      params: undefined,
    });
  });

  it('enter-phone-number: a new number goes to the code; a registered one stays to show the message', () => {
    expect(move(transition('enter-phone-number', 'signedUp', { answer: answer() }))).toEqual({
      action: 'navigate',
      route: 'verify-phone-number',
      params: answer(),
    });
    // Staying leaves the answer held by the screen; the next press then sends `heldContinued`,
    // tested below.
    expect(
      move(transition('enter-phone-number', 'signedUp', { answer: answer({ finished_registration: true }) })),
    ).toEqual({ action: 'stay' });
  });

  it.each([
    [true, 'security'],
    [false, 'verify-phone-number'],
  ])('enter-phone-number: the press after a held answer (has_pin %s) opens %s', (hasPin, route) => {
    // A held answer follows the login rule: with a PIN to `security`, without one to the code
    // screen with type "create".
    const s = transition('enter-phone-number', 'heldContinued', {
      answer: answer({ has_pin: hasPin, finished_registration: true }),
      dialCode: '+20',
      typedNumber: '01011112222',
    });
    expect(s.move).toMatchObject({ action: 'navigate', route });
    if (!hasPin) expect(s.move).toMatchObject({ params: { type: 'create' } });
  });
});

describe('a good code', () => {
  // The columns are the answer, the social driver, the code's type, the expected move and the
  // expected `store`. For an incomplete profile a missing name leads to the profile form; a
  // missing PIN alone does so only for social sign-in, while by number it opens the passcode
  // screen. With nothing missing the terms follow. For a complete profile, type "reset" comes
  // before the terms check, and the tab bar opens only when both agreements are 1.
  it.each([
    [
      'social, name missing',
      incomplete(['name']),
      'google',
      undefined,
      { action: 'navigate', route: 'complete-your-profile' },
      undefined,
    ],
    [
      'social, PIN missing',
      incomplete(['pin']),
      'facebook',
      undefined,
      { action: 'navigate', route: 'complete-your-profile' },
      undefined,
    ],
    [
      'by number, only the PIN missing',
      incomplete(['pin']),
      undefined,
      'create',
      { action: 'replace', route: 'create-new-passcode', params: { type: 'create' } },
      undefined,
    ],
    [
      'social, nothing missing',
      incomplete([]),
      'google',
      undefined,
      { action: 'replace', route: 'terms-and-conditions' },
      'held',
    ],
    [
      'by number, name given',
      incomplete([]),
      undefined,
      undefined,
      { action: 'replace', route: 'terms-and-conditions' },
      'held',
    ],
    [
      'by number, name and PIN missing',
      incomplete(['name', 'pin']),
      undefined,
      undefined,
      { action: 'navigate', route: 'complete-your-profile' },
      undefined,
    ],
    [
      'complete, forgot-PIN path',
      complete(),
      undefined,
      'reset',
      { action: 'replace', route: 'create-new-passcode', params: { type: 'reset' } },
      undefined,
    ],
    ['complete, both accepted', complete(), undefined, undefined, { action: 'reset', route: 'tabbar' }, 'held'],
    [
      'complete, terms pending',
      complete({ terms_and_conditions: 0 }),
      undefined,
      'create',
      { action: 'replace', route: 'terms-and-conditions' },
      'held',
    ],
    [
      'complete, privacy pending',
      complete({ privacy_policy: 0 }),
      undefined,
      undefined,
      { action: 'replace', route: 'terms-and-conditions' },
      'held',
    ],
  ] as const)('%s', (_, result, driver, type, expected, store) => {
    const s = transition('verify-phone-number', 'codeAccepted', { result, driver, type });
    expect(s.move).toMatchObject(expected);
    // In these cases 'held' goes with the terms or the tab bar. Where a profile form or a passcode
    // is still to come, `store` must be undefined, which `toBe` checks as well.
    expect(s.store).toBe(store);
    // An incomplete profile leaves only the name in the sign-up state.
    expect(s.signupName).toEqual(result.loaded_profile?.profile_completed ? undefined : { name: 'Nour' });
  });

  it('an answer without a profile counts as incomplete with nothing missing', () => {
    // Without `loaded_profile` there is no completed flag and no list of missing fields, so the
    // result is the same as for `incomplete([])`.
    const s = transition('verify-phone-number', 'codeAccepted', { result: { token: 'T' } });
    expect(s.move).toMatchObject({ action: 'replace', route: 'terms-and-conditions' });
  });

  // The social sign-in is carried on only when driver and token are both present; a driver alone
  // opens the screen with no params, as a plain sign-up would.
  it.each([
    [
      { driver: 'google' as const, token: 'g-token' },
      { driver: 'google', token: 'g-token' },
    ],
    [{ driver: 'google' as const }, undefined],
    [{}, undefined],
  ])('Change Number with %j opens enter-phone-number with %j', (given, params) => {
    expect(move(transition('verify-phone-number', 'changeNumber', given))).toEqual({
      action: 'navigate',
      route: 'enter-phone-number',
      params,
    });
  });
});

describe('social sign-in', () => {
  // The same profiles as after a code, but the terms are opened with "navigate" here instead of
  // "replace". The last column says whether the name is kept for the sign-up state, which happens
  // for incomplete profiles only.
  it.each([
    ['complete, accepted', complete(), { action: 'reset', route: 'tabbar' }, false],
    [
      'complete, terms 0',
      complete({ terms_and_conditions: 0 }),
      { action: 'navigate', route: 'terms-and-conditions' },
      false,
    ],
    ['incomplete, PIN missing', incomplete(['pin']), { action: 'navigate', route: 'complete-your-profile' }, true],
    ['incomplete, nothing listed', incomplete([]), { action: 'navigate', route: 'terms-and-conditions' }, true],
  ] as const)('success, %s', (_, result, expected, namesOnly) => {
    const s = transition('social', 'succeeded', { result });
    expect(s.move).toMatchObject(expected);
    expect(s.signupName).toEqual(namesOnly ? { name: 'Nour' } : undefined);
  });

  // Driver and token are fixed so that the expected params can show them travelling to the next
  // screen. Calling this without a body stands for a failure that brought no answer.
  const failure = (body?: object) => transition('social', 'failed', { body, driver: 'facebook', token: 'fb-token' });
  const data = (fields: Partial<SignupResult>) => ({ login_uuid: 'S1', phone_number: '+201099990000', ...fields });

  // Codes 2 and 4 both lead to the code screen, given a usable `login_uuid`. Type "create" is
  // added only for a registered member without a PIN: `has_pin: false` with
  // `finished_registration: true` has it, a new number has not.
  it.each([
    ['1 profile incomplete', { error_code: 1 }, { action: 'navigate', route: 'complete-your-profile' }],
    [
      '2 device not verified, member with a PIN',
      { error_code: 2, data: data({ has_pin: true, finished_registration: true }) },
      {
        action: 'navigate',
        route: 'verify-phone-number',
        params: { login_uuid: 'S1', phone_number: '+201099990000', driver: 'facebook', token: 'fb-token' },
      },
    ],
    [
      '4 verify phone, registered without a PIN',
      { error_code: 4, data: data({ has_pin: false, finished_registration: true }) },
      {
        action: 'navigate',
        route: 'verify-phone-number',
        params: {
          login_uuid: 'S1',
          phone_number: '+201099990000',
          driver: 'facebook',
          token: 'fb-token',
          type: 'create',
        },
      },
    ],
    [
      '4 verify phone, new number',
      { error_code: 4, data: data({}) },
      {
        action: 'navigate',
        route: 'verify-phone-number',
        params: { login_uuid: 'S1', phone_number: '+201099990000', driver: 'facebook', token: 'fb-token' },
      },
    ],
    [
      '3 provide a number',
      { error_code: 3 },
      { action: 'navigate', route: 'enter-phone-number', params: { driver: 'facebook', token: 'fb-token' } },
    ],
  ])('error %s', (_, body, expected) => {
    const s = failure(body);
    // The comparison is exact, so `has_pin` and `finished_registration` must not leak from the
    // answer into the params.
    expect(s.move).toEqual(expected);
    expect(s.toast).toBeUndefined();
  });

  // Code 5 has a fixed title and ignores the message sent with it. Other codes show their message,
  // or a general title when there is none, for 5000. Code 2 without its data cannot open the code
  // screen and falls back to the same toast.
  it.each([
    ['5 device id missing', { error_code: 5, message: 'ignored' }, { type: 'error', title: 'device id is missing' }],
    [
      'another code, with a message',
      { error_code: 99, message: 'Try later' },
      { type: 'error', title: 'Try later', duration: 5000 },
    ],
    ['another code, no message', { error_code: 99 }, { type: 'error', title: 'Something went wrong', duration: 5000 }],
    [
      '2 without a login_uuid (unusable)',
      { error_code: 2, data: null, message: 'Oops' },
      { type: 'error', title: 'Oops', duration: 5000 },
    ],
    ['no answer at all', undefined, { type: 'error', title: 'Unknown error' }],
  ])('error %s stays with a toast', (_, body, expected) => {
    const s = failure(body);
    expect(s.move).toEqual({ action: 'stay' });
    // An exact match: the device id and no-answer toasts must come without a `duration`.
    expect(s.toast).toEqual(expected);
  });
});

describe('the rest of the flow', () => {
  // Pages count from 0, so page 0 scrolls to 1 and page 1 to 2. Page 2 is the last and leaves for
  // the login screen.
  it.each([
    [0, { action: 'scroll', page: 1 }],
    [1, { action: 'scroll', page: 2 }],
    [2, { action: 'navigate', route: 'login' }],
  ])('onboarding: next on page %i', (page, expected) => {
    expect(move(transition('onboarding', 'next', { page }))).toMatchObject(expected);
  });

  // The steps are computed while the table is built, before any test runs, so a `transition` that
  // throws here stops the whole file from loading rather than failing one case. Rules worth
  // noting: a missing agreement flag counts as not accepted, a saved PIN gives feedback type
  // "create" even after a reset, a change of PIN skips the biometrics offer, and face is offered
  // before fingerprint when a device has both.
  it.each([
    [
      'PIN sign-in, accepted',
      transition('security', 'pinAccepted', { result: complete() }),
      { action: 'reset', route: 'tabbar' },
    ],
    [
      'PIN sign-in, terms pending',
      transition('security', 'pinAccepted', { result: complete({ privacy_policy: 0 }) }),
      { action: 'replace', route: 'terms-and-conditions' },
    ],
    [
      'PIN sign-in, terms flag missing',
      transition('security', 'pinAccepted', { result: complete({ terms_and_conditions: undefined }) }),
      { action: 'replace', route: 'terms-and-conditions' },
    ],
    [
      'forgot PIN',
      transition('security', 'forgotPinCodeSent', { answer: answer() }),
      { action: 'navigate', route: 'verify-phone-number', params: { ...answer(), type: 'reset' } },
    ],
    ['unlocked over a screen', transition('security', 'unlocked', { canGoBack: true }), { action: 'back' }],
    [
      'unlocked over nothing',
      transition('security', 'unlocked', { canGoBack: false }),
      { action: 'replace', route: 'tabbar' },
    ],
    [
      'new PIN saved (forgot PIN too)',
      transition('create-new-passcode', 'pinSaved', { type: 'reset' }),
      { action: 'navigate', route: 'create-passcode-feedback', params: { type: 'create' } },
    ],
    [
      'feedback after a change',
      transition('create-passcode-feedback', 'done', {
        type: 'change',
        biometricsEnabled: false,
        face: true,
        fingerprint: true,
      }),
      { action: 'reset', route: 'tabbar', params: { screen: 'more' } },
    ],
    [
      'feedback, biometrics already on',
      transition('create-passcode-feedback', 'done', {
        type: 'create',
        biometricsEnabled: true,
        face: true,
        fingerprint: true,
      }),
      { action: 'reset', route: 'tabbar' },
    ],
    [
      'feedback, face offered',
      transition('create-passcode-feedback', 'done', {
        type: 'create',
        biometricsEnabled: false,
        face: true,
        fingerprint: true,
      }),
      { action: 'navigate', route: 'enable-facial-recognition' },
    ],
    [
      'profile done, fingerprint only',
      transition('complete-your-profile', 'done', { face: false, fingerprint: true }),
      { action: 'navigate', route: 'enable-fingerprint' },
    ],
    [
      'profile back over nothing',
      transition('complete-your-profile', 'back', { canGoBack: false }),
      { action: 'reset', route: 'login' },
    ],
    ['terms accepted', transition('terms-and-conditions', 'accepted'), { action: 'reset', route: 'tabbar' }],
    [
      'biometrics enabled',
      transition('enable-biometrics', 'enabled'),
      { action: 'replace', route: 'enable-biometrics-feedback' },
    ],
    [
      'passcode offer, continue',
      transition('create-passcode-modal', 'continue'),
      { action: 'reset', route: 'create-new-passcode', params: { type: 'create' } },
    ],
  ])('%s', (_, s, expected) => {
    // A partial match: params that a row does not list are left unchecked.
    expect(s.move).toMatchObject(expected);
  });

  it('no biometrics on the device: an info toast and the tab bar', () => {
    // With neither face nor fingerprint there is nothing to offer, so the same event that would
    // open an enabling screen goes straight to the tab bar.
    const s = transition('complete-your-profile', 'done', { face: false, fingerprint: false });
    expect(s.move).toMatchObject({ action: 'reset', route: 'tabbar' });
    expect(s.toast).toEqual({ type: 'info', title: 'No biometrics supported' });
  });
});

describe('runStep', () => {
  // Records the dispatched actions instead of navigating. The array is exposed on the navigator
  // itself, so a test can read both what was sent and how often.
  const navigator = () => {
    const dispatched: unknown[] = [];
    const nav: FlowNavigator & { dispatched: unknown[] } = {
      dispatched,
      dispatch: (a) => dispatched.push(a),
      goBack: jest.fn(),
    };
    return nav;
  };

  let bed: QueryTestBed;
  // These states live in modules and outlast a test. The cleared cache means a token found later
  // was stored by the run itself, and the old phone number and name are there so that a test can
  // see them replaced.
  beforeEach(() => {
    bed = createQueryTestBed();
    useAppState.setState('un-authenticated');
    signupAtom.set({ phoneNumber: '0101', name: 'old' });
    cache.clear();
    toastsAtom.set({});
  });
  afterEach(() => bed.dispose());

  it('into the tab bar: the session becomes authenticated, the held sign-in is stored, the stack reset', () => {
    // The step says only 'held'; the sign-in answer itself waits in the query client under the
    // login key, so it has to be put there before `runStep`.
    bed.client.setQueryData(memberKeys.loginData(), complete());
    const nav = navigator();
    runStep(nav, transition('verify-phone-number', 'codeAccepted', { result: complete() }));
    expect(useAppState.getState()).toBe('authenticated');
    // 'T' is the token of the held answer, so the sign-in has moved from the query client into the
    // stored cache.
    expect(cache.token.get()).toBe('T');
    // One route at index 0 leaves no sign-in screen behind the tab bar to go back to.
    expect(nav.dispatched).toEqual([
      expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'tabbar' }] } }),
    ]);
  });

  it('elsewhere the session is left alone; the sign-up state keeps only the name; toasts are shown', () => {
    const nav = navigator();
    // A missing PIN after social sign-in leads to the profile form, a move that does not enter the
    // tab bar.
    runStep(nav, transition('social', 'succeeded', { result: incomplete(['pin'], { name: 'Nour' }) }));
    expect(useAppState.getState()).toBe('un-authenticated');
    // The exact match shows that the state is replaced, not merged: the phone number set before
    // the test is gone.
    expect(signupAtom.get()).toEqual({ name: 'Nour' });
    expect(nav.dispatched).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'complete-your-profile' }),
      }),
    ]);

    // No body is given, so the step is "stay" with the unknown-error toast.
    runStep(nav, transition('social', 'failed', { driver: 'google', token: 't' }));
    // The toasts are kept in a record; only its values are compared, so the keys stay free to
    // change.
    expect(Object.values(toastsAtom.get())).toEqual([
      expect.objectContaining({ type: 'error', title: 'Unknown error' }),
    ]);
    // The count is still 1, from the first step: a "stay" shows its toast and dispatches nothing.
    expect(nav.dispatched).toHaveLength(1);
  });
});
