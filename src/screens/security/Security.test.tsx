/*
 * Drives the security screen in sign-in and lock mode from typed digits and presses to the
 * requests sent, the route reached and the values cached. A fresh HTTP mock and query bed are made
 * before each test, and every test opens its own stack. Fake answers are set before `open`,
 * because lock mode starts the biometric dialog on mounting. Sign-in needs a press on Login,
 * whereas lock mode checks the PIN as soon as the fourth digit is in.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { deviceKeys } from '@/queries/device';
import { envelope, type HttpMock, type QueryTestBed } from '@/test/http';
import { endScreenTest, shownToasts, startScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack, stackNames } from '@/test/stack';
import { attestation } from '@/services/attestation';
import type { FakeAttestation } from '@/services/attestation/fake';
import { biometrics } from '@/services/biometrics';
import type { FakeBiometrics } from '@/services/biometrics/fake';
import { cache } from '@/services/cache';

import { Security } from './Security';

/**
 * The casts reach members that only the fakes have, such as `answer`, `kinds` and `reset`; they
 * hold only while the services resolve to fakes in tests.
 */
const fakeBiometrics = biometrics as FakeBiometrics;
const fakeAttestation = attestation as FakeAttestation;
/**
 * Both acceptances are given here; a test that needs another profile spreads this one and
 * overrides single fields.
 */
const PROFILE = { uuid: 'm-1', name: 'Nour', terms_and_conditions: 1, privacy_policy: 1, profile_completed: true };
const SIGN_UP = { login_uuid: 'login-1', phone_number: '1000000001', has_pin: true, finished_registration: true };

/**
 * Reassigned before each test, so `http.requests[0]` is the first request of the current test.
 */
let http: HttpMock;
let bed: QueryTestBed;

beforeEach(() => {
  ({ http, bed } = startScreenTest('un-authenticated'));
  fakeAttestation.reset();
});
afterEach(endScreenTest);

/**
 * Replaces the whole value of the input, so '123' followed by '1234' stands for typing a fourth
 * digit.
 */
const typePin = (pin: string) => fireEvent.changeText(screen.getByTestId('pin-boxes-input'), pin);
/**
 * `queryByTestId` gives null for a missing line, where `getByTestId` would throw and make the null
 * checks impossible.
 */
const errorLine = () => screen.queryByTestId('pin-boxes-error');
const screens = { security: Security as ComponentType<object> };

describe('Security, sign-in mode', () => {
  // The number and country code differ from `SIGN_UP`, which lets the forgot-PIN test show that
  // the screen's own parameters are sent.
  const open = () =>
    renderStack(bed, screens, [
      { name: 'login' },
      { name: 'security', params: { ...SIGN_UP, phone_number: '01000000001', country_code: '+20' } },
    ]);
  const loginButton = () => screen.getByRole('button', { name: 'Login' });

  // `me` has both acceptances in either row and only `loaded_profile` varies, so the route has to
  // follow from the loaded profile. In the pending case the login screen stays underneath.
  it.each([
    ['both acceptances', PROFILE, 'tabbar', ['tabbar']],
    [
      'the privacy policy pending',
      { ...PROFILE, privacy_policy: 0 },
      'terms-and-conditions',
      ['login', 'terms-and-conditions'],
    ],
  ])('signs in with %s and lands on the right screen, the session stored', async (_case, profile, route, stack) => {
    http.on('POST v3/phone/login', envelope({ token: 'pin-token', me: PROFILE, loaded_profile: profile }));
    open();
    typePin('123');
    // Guards the length rule: three digits keep Login disabled, and only the fourth allows the
    // press below.
    expect(loginButton()).toBeDisabled();
    typePin('1234');
    await userEvent.press(loginButton());

    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(stackNames()).toEqual(stack);
    expect(http.requests[0].body).toEqual({ pin: '1234', login_uuid: 'login-1' });
    expect(cache.token.get()).toBe('pin-token');
    expect(cache.user.get()).toMatchObject({ uuid: 'm-1' });
  });

  it.each([
    ['the answer’s message', { status: 422, body: { message: 'Wrong PIN' } }, 'Wrong PIN'],
    ['invalidCode for a refusal without one', { status: 422, body: {} }, 'Invalid code. Try again'],
    ['somethingWentWrong without a network', { networkError: true }, 'Something Went Wrong'],
  ])('a failed sign-in shows %s until the PIN is edited', async (_case, answer, text) => {
    http.on('POST v3/phone/login', answer);
    open();
    typePin('9999');
    await userEvent.press(loginButton());
    await waitFor(() => expect(errorLine()).toHaveTextContent(text));

    // The second edit goes back to four digits on purpose. At three the line is hidden by length
    // alone; at 9998 it stays away only if the edit also reset the failed sign-in.
    typePin('999');
    typePin('9998');
    expect(errorLine()).toBeNull();
    expect(currentRoute()?.name).toBe('security');
  });

  it('a fast double tap on Login sends one sign-in, and the success stands', async () => {
    // The first sign-in succeeds once let through; a second one would be refused as expired.
    const success = envelope({ token: 'pin-token', me: PROFILE, loaded_profile: PROFILE });
    const expired = { status: 422, body: { message: 'This sign-in has expired' } };
    // The answer depends on how many requests were recorded: the first is held until `release`,
    // and any later one would get the 422.
    http.on('POST v3/phone/login', () => (http.requests.length === 1 ? { ...success, hold: true } : expired));
    open();
    typePin('1234');
    fireEvent.press(loginButton());
    fireEvent.press(loginButton());
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // This press comes while the first request is known to be recorded and still held, so it
    // covers a tap in mid-flight as well as the quick pair above.
    fireEvent.press(loginButton());
    http.release();

    await waitFor(() => expect(currentRoute()?.name).toBe('tabbar'));
    expect(http.requests).toHaveLength(1);
    expect(cache.token.get()).toBe('pin-token');
    expect(screen.queryByText('This sign-in has expired')).toBeNull();
  });

  it('forgot PIN sends a forced code for the typed number and opens the reset code step', async () => {
    // The answer carries 'login-2' while the screen holds 'login-1', so the last check proves that
    // the code step gets the new sign-in.
    http.on('POST v3/phone/signup', envelope({ ...SIGN_UP, login_uuid: 'login-2' }));
    open();
    await userEvent.press(screen.getByRole('link', { name: 'Forgot PIN code?' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('verify-phone-number'));
    expect(http.requests[0].body).toEqual({ phone_number: '01000000001', country_code: '+20', force_otp: true });
    expect(currentRoute()?.params).toMatchObject({ login_uuid: 'login-2', type: 'reset' });
  });
});

describe('Security, lock mode', () => {
  // The default spy is created anew on each call and returned, so a test can inspect the callback
  // without passing its own.
  function open(onBiometricsSuccess = jest.fn()) {
    renderStack(bed, screens, [
      { name: 'tabbar' },
      { name: 'security', params: { checkingBiometrics: true, onBiometricsSuccess } },
    ]);
    return onBiometricsSuccess;
  }

  // `onBiometricsSuccess` runs for any dialog that gives an answer, confirmed or dismissed; only a
  // confirmation removes the lock from the stack.
  it.each([
    ['confirms', { success: true }, ['tabbar']],
    ['is dismissed', { success: false, error: 'user_cancel' }, ['tabbar', 'security']],
  ])('starts the dialog at once; when it %s the lock is told', async (_case, answer, stack) => {
    fakeBiometrics.answer = answer;
    const onBiometricsSuccess = open();
    // Waiting for the callback means the dialog has already answered before the calls are counted.
    // The filter leaves out other calls the fake may have recorded.
    await waitFor(() => expect(onBiometricsSuccess).toHaveBeenCalledTimes(1));
    expect(fakeBiometrics.calls.filter((call) => call === 'authenticate')).toHaveLength(1);
    expect(stackNames()).toEqual(stack);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // None of these bodies says `valid: false`, the one readable verdict that keeps the lock; a
  // missing field or an empty body therefore unlocks.
  it.each([
    ['a body without `valid`', envelope({})],
    ['an empty 204', { status: 204 }],
    ['an empty 200', { body: '' }],
    ['`valid` true', envelope({ valid: true })],
  ])('any other 2xx of the check (%s) unlocks', async (_case, answer) => {
    // A confirmed dialog would unlock by itself and hide the effect of the PIN check, so it is
    // dismissed here.
    fakeBiometrics.answer = { success: false, error: 'user_cancel' };
    http.on('POST v3/member-pin/verify', answer);
    open();
    typePin('1234');
    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
  });

  it('a dialog that cannot start does nothing; four digits check the PIN at once and unlock', async () => {
    // Makes the dialog call throw instead of answering. The screen then returns before it reaches
    // the callback, which is why the spy must stay uncalled at the end.
    fakeBiometrics.fail('authenticate');
    http.on('POST v3/member-pin/verify', envelope({ valid: true }));
    const onBiometricsSuccess = open();
    typePin('1234');

    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
    // Comparing the full list also proves that exactly one check was sent, with no button pressed.
    expect(http.requests.map((request) => request.body)).toEqual([{ pin: '1234' }]);
    expect(onBiometricsSuccess).not.toHaveBeenCalled();
  });

  // A readable `valid: false` blames the PIN; an answer that cannot be read as a verdict gets the
  // general text, so the member is not told that a correct PIN is wrong.
  it.each([
    ['the answer’s message', { status: 422, body: { message: 'Wrong PIN' } }, 'Wrong PIN'],
    ['somethingWentWrong without a network', { networkError: true }, 'Something Went Wrong'],
    ['invalidCode for an answer that says the PIN is not valid', envelope({ valid: false }), 'Invalid code. Try again'],
    // A captive portal answers 200 with its own page: no verdict on the PIN.
    [
      'somethingWentWrong for a page that is not JSON',
      { body: '<html>Sign in to the Wi-Fi</html>' },
      'Something Went Wrong',
    ],
    ['somethingWentWrong for a body of `<<<`', { body: '<<<' }, 'Something Went Wrong'],
    ['somethingWentWrong for a `valid` that is not a boolean', envelope({ valid: 'no' }), 'Something Went Wrong'],
  ])('a failed check shows %s and stays locked', async (_case, answer, text) => {
    fakeBiometrics.answer = { success: false, error: 'user_cancel' };
    http.on('POST v3/member-pin/verify', answer);
    open();
    typePin('1111');
    await waitFor(() => expect(errorLine()).toHaveTextContent(text));
    typePin('111');
    expect(errorLine()).toBeNull();
    expect(currentRoute()?.name).toBe('security');
  });

  // 'EG' must add '+20', while 'XX' must add nothing: `toEqual` treats an undefined `country_code`
  // like a missing one but fails on any real value.
  it.each([
    [
      'the stored number and its country’s dial code',
      { phone_number: '1000000001', country: 'EG' },
      { country_code: '+20' },
    ],
    ['no dial code for a country the table lacks', { phone_number: '1000000001', country: 'XX' }, {}],
  ])('forgot PIN sends %s', async (_case, member, dial) => {
    fakeBiometrics.answer = { success: false, error: 'user_cancel' };
    // Lock mode takes the number from the stored member and not from the route, so the cache has
    // to be filled before the press.
    cache.user.set({ ...PROFILE, ...member });
    http.on('POST v3/phone/signup', envelope(SIGN_UP));
    open();
    await userEvent.press(screen.getByRole('button', { name: 'Forgot PIN?' }));

    await waitFor(() => expect(currentRoute()?.name).toBe('verify-phone-number'));
    expect(http.requests[0].body).toEqual({ phone_number: '1000000001', force_otp: true, ...dial });
    // The code step opens on top of the lock screen, which stays in the stack until the flow moves
    // on.
    expect(stackNames()).toEqual(['tabbar', 'security', 'verify-phone-number']);
  });

  // A refusal leaves the route unchanged and shows the answer's message as a toast, not in the PIN
  // boxes.
  it('a refused forgot PIN (403) is a toast, and the lock stays', async () => {
    fakeBiometrics.answer = { success: false, error: 'user_cancel' };
    cache.user.set({ ...PROFILE, phone_number: '1000000001', country: 'EG' });
    http.on('POST v3/phone/signup', { status: 403, body: { message: 'Device not verified' } });
    open();
    await userEvent.press(screen.getByRole('button', { name: 'Forgot PIN?' }));

    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'Device not verified' }]));
    expect(currentRoute()?.name).toBe('security');
  });

  // Face recognition wins when the device has both kinds; the fingerprint label needs a device
  // without it.
  it.each([
    [['facial', 'fingerprint'] as const, 'Use Face ID'],
    [['fingerprint'] as const, 'Use Touch ID'],
  ])('on a device with %j the biometric button reads %s', async (kinds, label) => {
    fakeBiometrics.answer = { success: false, error: 'user_cancel' };
    // Set before opening, since the support query starts with the screen. The spread turns the
    // readonly tuple into a plain array the fake can hold.
    fakeBiometrics.kinds = [...kinds];
    open();
    // Judged once the support query has answered, not on the label drawn before it.
    await waitFor(() => expect(bed.client.getQueryData(deviceKeys.biometricsSupported())).toBeDefined());
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
