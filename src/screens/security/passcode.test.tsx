/*
 * Tests PIN creation and the biometrics offers, from the bare rule up to rendered screens.
 * `canCreatePin` is called directly with a table of inputs, while the screens are opened on a
 * small navigation stack and driven through their inputs and buttons. Each test gets its HTTP mock
 * and query bed from the shared setup, then arranges answers and stored state before the press
 * that uses them. Outcomes are read from what the user or the app would notice: the current route,
 * toasts, recorded requests and the values left in the cache.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { memberKeys } from '@/queries/member';
import { envelope, flushNotifications, type HttpMock, type QueryTestBed } from '@/test/http';
import { endScreenTest, shownToasts, startScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack, stackNames } from '@/test/stack';
import { biometrics } from '@/services/biometrics';
import type { FakeBiometrics } from '@/services/biometrics/fake';
import { cache } from '@/services/cache';

import { EnableFacialRecognition, EnableFingerprint } from './EnableBiometrics';
import { NewPasscode } from './NewPasscode';
import { canCreatePin } from './passcodeRules';

/**
 * The cast gives access to the fake's own controls (`answer`, `fail`, `calls`). It is not checked
 * at run time, so these tests rely on the service being the fake in the test environment.
 */
const fakeBiometrics = biometrics as FakeBiometrics;
const MEMBER = { uuid: 'm-1', name: 'Mona', terms_and_conditions: 1, privacy_policy: 1, profile_completed: true };

let http: HttpMock;
let bed: QueryTestBed;

beforeEach(() => {
  // The outer parentheses are required: a statement that begins with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ http, bed } = startScreenTest('un-authenticated'));
});
afterEach(endScreenTest);

const both = { terms: true, privacy: true };

describe('canCreatePin', () => {
  it.each([
    [
      'two four-digit PINs, "reset"',
      { pin: '1234', confirmPin: '4321' },
      'reset',
      { terms: false, privacy: false },
      true,
    ],
    ['three digits', { pin: '123', confirmPin: '1234' }, 'reset', both, false],
    ['an empty confirmation', { pin: '1234', confirmPin: '' }, 'reset', both, false],
    ['blanks around four digits', { pin: ' 1234 ', confirmPin: '1234' }, 'change', both, true],
    [
      '"create" with one box ticked',
      { pin: '1234', confirmPin: '1234' },
      'create',
      { terms: true, privacy: false },
      false,
    ],
    ['"create" with both ticked', { pin: '1234', confirmPin: '1234' }, 'create', both, true],
  ] as const)('%s', (_case, pins, type, accepted, expected) => {
    // The rule looks at length, not equality: 1234 and 4321 pass for "reset", and the mismatch is
    // left to the press. Blanks are trimmed first, so the six characters of ' 1234 ' count as
    // four.
    expect(canCreatePin(pins, type, accepted)).toBe(expected);
  });
});

describe('NewPasscode', () => {
  // `security` lies under the screen, so a test can tell staying put from going back.
  const open = (type: 'create' | 'reset') =>
    renderStack(bed, { 'create-new-passcode': NewPasscode as ComponentType<object> }, [
      { name: 'security' },
      { name: 'create-new-passcode', params: { type } },
    ]);
  const enter = (pin: string, confirmPin: string) => {
    fireEvent.changeText(screen.getByTestId('new-pin-boxes-input'), pin);
    fireEvent.changeText(screen.getByTestId('confirm-pin-boxes-input'), confirmPin);
  };
  // A function rather than a stored element, so every use looks up the button as it is rendered at
  // that moment.
  const createButton = () => screen.getByRole('button', { name: 'Create PIN Code' });

  it('refuses two different PINs under the confirmation and sends nothing', async () => {
    open('reset');
    enter('1234', '4321');
    // Both entries are four long and "reset" needs no acceptances, so the button is enabled and
    // the comparison happens on the press.
    await userEvent.press(createButton());
    expect(screen.getByTestId('confirm-pin-boxes-error')).toHaveTextContent(
      'Please make sure that the PIN entered matches.',
    );
    expect(http.requests).toEqual([]);
  });

  it('"create": saves the PIN and the acceptances, stores the held sign-in, keeps the updated member', async () => {
    http.on('POST v3/member-pin', envelope({ has_pin: true }));
    http.on('POST v3/me', envelope({ ...MEMBER, name: 'Mona Salem' }));
    // The sign-in is held in the query cache only, so the token found in `cache.token` at the end
    // must have been put there by the flow.
    bed.client.setQueryData(memberKeys.loginData(), {
      token: 'held-token',
      me: MEMBER,
      loaded_profile: { ...MEMBER, uuid: 'm-1' },
    });
    open('create');
    enter('1234', '1234');
    // The PINs are already valid here; the two unticked boxes alone keep the button disabled.
    expect(createButton()).toBeDisabled();
    await userEvent.press(screen.getByRole('checkbox', { name: 'I accept the Privacy Policy' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
    await userEvent.press(createButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('create-passcode-feedback'));
    expect(currentRoute()?.params).toEqual({ type: 'create' });
    // The order matters: the PIN is saved before the acceptances are sent.
    expect(http.requests.map((request) => request.path)).toEqual(['v3/member-pin', 'v3/me']);
    expect(cache.token.get()).toBe('held-token');
    // The held member is called Mona and the answer of `v3/me` says Mona Salem, so this name shows
    // that the answer won over the held copy.
    expect(cache.user.get()).toMatchObject({ name: 'Mona Salem' });
  });

  // The toast carries the back end's message when there is one, while the line under the boxes is
  // the same in both cases.
  it.each([
    ['a refusal', { status: 422, body: { message: 'PIN too simple' } }, 'PIN too simple'],
    ['no network', { networkError: true }, 'Something Went Wrong'],
  ])('"reset": %s shows a toast and the generic line, and stays', async (_case, answer, title) => {
    http.on('POST v3/member-pin', answer);
    open('reset');
    enter('1234', '1234');
    await userEvent.press(createButton());

    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title }]));
    expect(screen.getByTestId('confirm-pin-boxes-error')).toHaveTextContent('Something Went Wrong');
    expect(stackNames()).toEqual(['security', 'create-new-passcode']);
  });
});

describe('biometrics offers', () => {
  const offers = {
    'enable-facial-recognition': EnableFacialRecognition,
    'enable-fingerprint': EnableFingerprint,
  } as Record<string, ComponentType<object>>;
  const open = (name: 'enable-facial-recognition' | 'enable-fingerprint') =>
    renderStack(bed, offers, [{ name: 'create-passcode-feedback', params: { type: 'create' } }, { name }]);

  it.each([
    ['enable-facial-recognition', 'Enable Face ID'],
    ['enable-fingerprint', 'Enable Fingerprint'],
  ] as const)('%s: a confirmed dialog switches unlock on and opens the feedback', async (name, label) => {
    open(name);
    await userEvent.press(screen.getByRole('button', { name: label }));

    await waitFor(() => expect(currentRoute()?.name).toBe('enable-biometrics-feedback'));
    // Still two entries: the feedback takes the place of the offer, so going back does not return
    // to it.
    expect(stackNames()).toEqual(['create-passcode-feedback', 'enable-biometrics-feedback']);
    expect(cache.biometricsEnabled.get()).toBe('enabled');
  });

  // The arrangements are functions because the table is built while tests are collected, before
  // `beforeEach` has run.
  it.each([
    ['dismissed', () => (fakeBiometrics.answer = { success: false, error: 'user_cancel' })],
    ['refused as "unknown"', () => (fakeBiometrics.answer = { success: false, error: 'unknown' })],
    ['failing to start', () => fakeBiometrics.fail('authenticate')],
  ])('a dialog %s leaves unlock off and the sheet open', async (_case, arrange) => {
    arrange();
    open('enable-facial-recognition');
    await userEvent.press(screen.getByRole('button', { name: 'Enable Face ID' }));

    // Waiting for the call proves the dialog was really tried; without it the checks below could
    // pass before the press had any effect.
    await waitFor(() => expect(fakeBiometrics.calls).toContain('authenticate'));
    // Lets the mutation settle, so a late write would show.
    await act(flushNotifications);
    expect(cache.biometricsEnabled.get()).toBe('disabled');
    expect(currentRoute()?.name).toBe('enable-facial-recognition');
  });

  it('"Not now" stores unlock off and resets to the tab bar', async () => {
    // Starting from 'enabled' makes the final 'disabled' proof of a write rather than of an
    // untouched default.
    cache.biometricsEnabled.set('enabled');
    open('enable-fingerprint');
    await userEvent.press(screen.getByRole('button', { name: 'Not now' }));

    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
    expect(cache.biometricsEnabled.get()).toBe('disabled');
  });
});
