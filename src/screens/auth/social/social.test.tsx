/*
 * Presses the social buttons and checks what the member ends up with: the route, the toasts and
 * the request body sent to the back end. The HTTP mock plays the back end, and fakes play the
 * Google, Facebook and alert services. A test first arranges an answer or a failure, then opens
 * the screen and presses, because the outcome has to be in place before the handler runs. The
 * groups cover refused requests, accepted ones, and provider failures that stop before a request.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '@/app/navigation/routes';
import { signupAtom } from '@/screens/auth/signupAtom';
import { toastsAtom } from '@/components/Toast/toast';
import { envelope, type HttpMock, type MockAnswer, type QueryTestBed } from '@/test/http';
import { endScreenTest, startScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack } from '@/test/stack';
import { systemAlert } from '@/services/alert';
import type { FakeAlert } from '@/services/alert/fake';
import { useAppState } from '@/services/appState';
import { cache } from '@/services/cache';
import { facebookLogin } from '@/services/facebookLogin';
import type { FakeFacebookLogin } from '@/services/facebookLogin/fake';
import { googleSignIn, GoogleSignInError, type GoogleSignInErrorCode } from '@/services/googleSignIn';
import type { FakeGoogleSignIn } from '@/services/googleSignIn/fake';

import { SocialButtons } from './SocialButtons';

/**
 * The casts expose the fakes' controls, such as reset, fail and calls; they hold only while the
 * test setup resolves these services to their fakes.
 */
const google = googleSignIn as FakeGoogleSignIn;
const facebook = facebookLogin as FakeFacebookLogin;
const alerts = systemAlert as FakeAlert;
const SOCIAL = 'POST v3/social/login';

let http: HttpMock;
let bed: QueryTestBed;

beforeEach(() => {
  ({ http, bed } = startScreenTest('un-authenticated'));
  // The fakes are shared by all tests here, so they are reset first and given their tokens after;
  // in the other order a reset could wipe the tokens.
  google.reset();
  facebook.reset();
  alerts.reset();
  google.accessToken = 'g-token';
  facebook.accessToken = 'f-token';
  // A number typed earlier: the success tests use it to tell a sign-up state that was left alone
  // from one that was started over.
  signupAtom.set({ phoneNumber: '1000000001' });
});
afterEach(endScreenTest);

const open = () => renderStack(bed, { login: SocialButtons as ComponentType<object> }, ['login']);
const press = (label: 'Continue with Google' | 'Continue with Facebook') =>
  userEvent.press(screen.getByRole('button', { name: label }));
/**
 * Flattens the options into the toast, so that an expectation can name the duration beside the
 * title; a toast without options simply has no such key.
 */
const shownToasts = () =>
  Object.values(toastsAtom.get()).map(({ type, title, options }) => ({ type, title, ...options }));
const sent = () => http.requests.filter((request) => request.path === 'v3/social/login').map((request) => request.body);

/**
 * A refused request: status 422 with the error_code that decides the next step, and in data what
 * that step needs, such as the login_uuid of the code step.
 */
const failure = (error_code: number | undefined, data?: object, message = 'From the back end'): MockAnswer => ({
  status: 422,
  body: { message, error_code, data },
});
const verifyData = { login_uuid: 'l-1', phone_number: '+201012345678' };

describe('a failed social sign-in', () => {
  it.each<[string, MockAnswer, RouteName, object]>([
    ['1 opens the profile', failure(1), 'complete-your-profile', {}],
    [
      '2 for a registered member without a PIN opens the code step to create one',
      failure(2, { ...verifyData, has_pin: false, finished_registration: true }),
      'verify-phone-number',
      { ...verifyData, driver: 'google', token: 'g-token', type: 'create' },
    ],
    [
      '4 for a member with a PIN opens the code step without a type',
      failure(4, { ...verifyData, has_pin: true, finished_registration: true }),
      'verify-phone-number',
      { ...verifyData, driver: 'google', token: 'g-token' },
    ],
    [
      '3 asks for the number with the same provider token',
      failure(3),
      'enter-phone-number',
      { driver: 'google', token: 'g-token' },
    ],
  ])('with error code %s', async (_case, answer, route, params) => {
    http.on(SOCIAL, answer);
    open();
    await press('Continue with Google');
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // A route opened without params may have none at all, so undefined counts as an empty object.
    // toEqual also ignores keys whose value is undefined, so the row for code 4 passes whether
    // type is absent or undefined.
    expect(currentRoute()?.params ?? {}).toEqual(params);
    expect(shownToasts()).toEqual([]);
    // The press passes only driver and token to the request; no country was seeded, and +20 is the
    // dial code of the default country.
    expect(sent()).toEqual([{ driver: 'google', token: 'g-token', country_code: '+20' }]);
  });

  it.each<[string, MockAnswer, object]>([
    ['code 5', failure(5), { type: 'error', title: 'device id is missing' }],
    [
      'an unlisted code',
      failure(99, undefined, 'Try again later'),
      { type: 'error', title: 'Try again later', duration: 5000 },
    ],
    ['an answer without a body', { status: 500 }, { type: 'error', title: 'Something went wrong', duration: 5000 }],
    // A code step without its login_uuid cannot be followed.
    ['code 2 without a pending sign-in', failure(2, {}, 'Verify'), { type: 'error', title: 'Verify', duration: 5000 }],
    ['no answer at all', { networkError: true }, { type: 'error', title: 'Unknown error' }],
  ])('with %s shows a toast and stays', async (_case, answer, toast) => {
    http.on(SOCIAL, answer);
    open();
    await press('Continue with Google');
    await waitFor(() => expect(shownToasts()).toEqual([toast]));
    expect(currentRoute()?.name).toBe('login');
  });
});

describe('a social sign-in that succeeds', () => {
  // The fields are laid over a minimal profile, so a row states only the completion and acceptance
  // values it is about.
  const profile = (fields: object) =>
    envelope({ token: 's-token', me: { uuid: 'm-1' }, loaded_profile: { uuid: 'm-1', name: 'Karim', ...fields } });

  it.each<[string, object, RouteName]>([
    [
      'complete with both acceptances enters the tab bar',
      { profile_completed: true, terms_and_conditions: 1, privacy_policy: 1 },
      'tabbar',
    ],
    [
      'complete with the terms pending asks for them',
      { profile_completed: true, terms_and_conditions: 0, privacy_policy: 1 },
      'terms-and-conditions',
    ],
    [
      'incomplete without a PIN opens the profile',
      { profile_completed: false, missing_fields: ['pin'] },
      'complete-your-profile',
    ],
    [
      'incomplete with nothing missing asks for the terms',
      { profile_completed: false, missing_fields: [] },
      'terms-and-conditions',
    ],
  ])('%s', async (_case, fields, route) => {
    http.on(SOCIAL, profile(fields));
    open();
    await press('Continue with Facebook');
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(sent()).toEqual([{ driver: 'facebook', token: 'f-token', country_code: '+20' }]);
    expect(facebook.permissions).toEqual([['public_profile']]);
    // The token is stored in all four rows, but the app state changes only for the row that
    // reaches the tab bar.
    expect(cache.token.get()).toBe('s-token');
    expect(useAppState.getState()).toBe(route === 'tabbar' ? 'authenticated' : 'un-authenticated');
    // An incomplete profile starts the sign-up state over from the profile's name.
    expect(signupAtom.get()).toEqual('missing_fields' in fields ? { name: 'Karim' } : { phoneNumber: '1000000001' });
  });

  it('spins only the button of the provider whose request runs', async () => {
    // hold keeps the answer back until http.release, which leaves time to see the spinner. The
    // acceptance fields are absent here and the tab bar still opens, unlike a terms_and_conditions
    // of 0, which leads to the terms.
    http.on(SOCIAL, { ...profile({ profile_completed: true }), hold: true });
    open();
    await press('Continue with Google');
    expect(await screen.findByTestId('social-google-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('social-facebook-spinner')).toBeNull();
    http.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('tabbar'));
  });
});

describe('provider failures never reach the back end', () => {
  it.each<[GoogleSignInErrorCode, string]>([
    ['cancelled', 'The user canceled the authorization attempt'],
    ['inProgress', 'Sign in operation already in progress'],
    ['playServicesNotAvailable', 'Play services are not available'],
    ['unknown', 'Something Went Wrong'],
  ])('Google %s shows "%s"', async (code, title) => {
    google.fail('signIn', new GoogleSignInError(code));
    open();
    await press('Continue with Google');
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title }]));
    expect(sent()).toEqual([]);
  });

  it('without Play services alerts first and still tries the sign-in', async () => {
    google.playServices = false;
    // signIn succeeds in the fake and getTokens fails, so the recorded calls show that the alert
    // did not end the attempt; configure comes from mounting the buttons.
    google.fail('getTokens', new GoogleSignInError('playServicesNotAvailable'));
    open();
    await press('Continue with Google');
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'Play services are not available' }]));
    expect(alerts.shown.map((alert) => alert.title)).toEqual(['Google Play Services is not available']);
    expect(google.calls).toEqual(['configure', 'hasPlayServices', 'signIn', 'getTokens']);
  });

  // A cancelled login returns before the token is read, hence no toast. An SDK that cannot start
  // shows a fixed English text, while a missing token goes through the translated one; both read
  // the same in English.
  it.each<[string, (fake: FakeFacebookLogin) => void, object[]]>([
    ['a closed dialog shows nothing', (fake) => void (fake.cancelled = true), []],
    ['an SDK that cannot start', (fake) => fake.fail('initialize'), [{ type: 'error', title: 'Something Went Wrong' }]],
    ['a failed dialog', (fake) => fake.fail('logIn'), [{ type: 'error', title: 'Something Went Wrong' }]],
    [
      'a login without a token',
      (fake) => void (fake.accessToken = null),
      [{ type: 'error', title: 'Something Went Wrong' }],
    ],
  ])('Facebook: %s', async (_case, arrange, toasts) => {
    arrange(facebook);
    open();
    await press('Continue with Facebook');
    // Needed for the cancelled row: its empty toast list is already true before the press has done
    // anything, so the test first waits until the SDK was called.
    await waitFor(() => expect(facebook.calls.length).toBeGreaterThan(0));
    await waitFor(() => expect(shownToasts()).toEqual(toasts));
    expect(sent()).toEqual([]);
    expect(currentRoute()?.name).toBe('login');
  });
});
