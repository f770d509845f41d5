/*
 * Drives the two last sign-up screens through a real navigation stack, with HTTP answers and
 * biometrics faked. Each test registers the answers it needs, opens a screen, acts as the member
 * would, then reads the outcome from the recorded requests, the toasts, the cache and the current
 * route. Setup replaces the HTTP mock and the query cache before every test, so answers and
 * requests do not carry over. The last group repeats the naming of the acceptance boxes in three
 * languages.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { memberKeys } from '@/queries/member';
import { envelope, type HttpMock, type QueryTestBed } from '@/test/http';
import { inLanguage } from '@/test/language';
import { endScreenTest, shownToasts, startScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack, stackNames } from '@/test/stack';
import { useAppState } from '@/services/appState';
import { biometrics } from '@/services/biometrics';
import type { FakeBiometrics } from '@/services/biometrics/fake';
import { cache } from '@/services/cache';

import { CompleteYourProfile } from './CompleteYourProfile';
import { TermsAndConditions } from './TermsAndConditions';

/**
 * The cast reaches the fake's `kinds`, which a test sets to say what the device offers.
 */
const fakeBiometrics = biometrics as FakeBiometrics;
/**
 * The member the back end answers with after an update. Its `uuid` is what the tests look for in
 * the cached user.
 */
const MEMBER = {
  uuid: 'm-1',
  name: 'Nour Hassan',
  terms_and_conditions: 1,
  privacy_policy: 1,
  profile_completed: true,
};

/**
 * Reassigned before every test, so helpers must read these when called and not copy them while the
 * groups are being defined.
 */
let http: HttpMock;
let bed: QueryTestBed;

beforeEach(() => {
  ({ http, bed } = startScreenTest('profile-incomplete'));
});
afterEach(endScreenTest);

/**
 * For the member update only, whose body is form data. The PIN request sends a plain object and is
 * compared directly.
 */
const formField = (request: { body: unknown }, name: string) => (request.body as FormData).get(name);

describe('CompleteYourProfile', () => {
  const open = () =>
    renderStack(bed, { 'complete-your-profile': CompleteYourProfile as ComponentType<object> }, [
      'complete-your-profile',
    ]);
  const done = () => screen.getByRole('button', { name: 'Done' });

  // Fills in a form that passes every check; a test overrides only the entry it is about. Call it
  // once per opened screen: the boxes are toggles, so a second call would untick them. It returns
  // the user so that the caller can go on to press Done.
  async function fill({ name = 'Nour Hassan', pin = '1234', confirmPin = '1234' } = {}) {
    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Full Name'), name);
    fireEvent.changeText(screen.getByTestId('pin-input'), pin);
    fireEvent.changeText(screen.getByTestId('confirm-pin-input'), confirmPin);
    await user.press(screen.getByRole('checkbox', { name: 'I accept the Privacy Policy' }));
    await user.press(screen.getByRole('checkbox', { name: 'I accept the Terms and Conditions' }));
    return user;
  }

  it('enables Done live: only with a name, both PINs and both boxes, the box turned over by its words too', async () => {
    open();
    const user = userEvent.setup();
    expect(done()).toBeDisabled();
    // Two letters are one short of the minimum of three. With both PINs full and both boxes ticked
    // below, the name is then the only thing that keeps Done disabled.
    await user.type(screen.getByLabelText('Full Name'), 'No');
    fireEvent.changeText(screen.getByTestId('pin-input'), '1234');
    fireEvent.changeText(screen.getByTestId('confirm-pin-input'), '1234');
    await user.press(screen.getByRole('checkbox', { name: 'I accept the Privacy Policy' }));
    // The words "I accept the" tick the box of their line; the link beside them does not.
    await user.press(screen.getByRole('button', { name: 'I accept the Terms and Conditions' }));
    // The link keeps the full stop of its text, while the name of the whole line drops it. That is
    // why this name ends in a dot and the one above does not.
    await user.press(screen.getByRole('link', { name: 'Terms and Conditions.' }));
    expect(done()).toBeDisabled();
    // Typing adds to what is there: "No" becomes "Nou", three characters. Done turning enabled
    // also proves that the link press left the terms box ticked.
    await user.type(screen.getByLabelText('Full Name'), 'u');
    expect(done()).toBeEnabled();
    // Three digits instead of four, so the rule must take Done back as well as grant it.
    fireEvent.changeText(screen.getByTestId('confirm-pin-input'), '123');
    expect(done()).toBeDisabled();
  });

  // Both cases satisfy the rule that enables Done, so the press goes through and it is the check
  // on the press that refuses them.
  it.each([
    ['a name of digits', { name: '12345' }, 'Full Name cannot be numbers.'],
    ['two different PINs', { confirmPin: '4321' }, 'Please make sure that the PIN entered matches.'],
  ])('refuses %s under its field and sends nothing', async (_case, entries, message) => {
    open();
    const user = await fill(entries);
    await user.press(done());
    // The PIN mismatch is shown under both groups of boxes, so a query for exactly one match would
    // fail.
    expect(screen.getAllByText(message).length).toBeGreaterThan(0);
    expect(http.requests).toEqual([]);
  });

  it('creates the PIN, saves the name and acceptances, stores the held token and ends in the tab bar', async () => {
    http.on('POST v3/member-pin', envelope({ has_pin: true }));
    http.on('POST v3/me', envelope(MEMBER));
    // Stands for a login that already gave a token before the profile was complete. The token must
    // reach the session cache only through this screen.
    bed.client.setQueryData(memberKeys.loginData(), { token: 'held-token', me: null, loaded_profile: null });
    open();
    const user = await fill();
    await user.press(done());

    await waitFor(() => expect(currentRoute()?.name).toBe('tabbar'));
    // The order matters as much as the set: the PIN is created before the member is updated.
    expect(http.requests.map((request) => request.path)).toEqual(['v3/member-pin', 'v3/me']);
    expect(http.requests[0].body).toEqual({ pin: '1234' });
    // The screen's `name` travels as `first_name`, and the acceptances arrive as the string '1'
    // because form data holds text.
    expect(
      ['first_name', 'terms_and_conditions', 'privacy_policy'].map((name) => formField(http.requests[1], name)),
    ).toEqual(['Nour Hassan', '1', '1']);
    expect(cache.token.get()).toBe('held-token');
    expect(cache.user.get()).toMatchObject({ uuid: 'm-1' });
    // With no biometrics on offer the flow skips the unlock screens and says so in a toast on the
    // way to the tab bar.
    expect(shownToasts()).toEqual([{ type: 'info', title: 'No biometrics supported' }]);
    expect(useAppState.getState()).toBe('authenticated');
  });

  it('does not create the PIN again when only the member update failed, but does for a PIN typed anew', async () => {
    http.on('POST v3/member-pin', envelope({ has_pin: true }));
    // Only the update fails, so the PIN is already held by the back end when Done is pressed
    // again.
    http.on('POST v3/me', { status: 500, body: { message: 'Try later' } });
    open();
    const user = await fill();
    await user.press(done());
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'Try later' }]));

    // Replaces the failing answer registered above for the same route.
    http.on('POST v3/me', envelope(MEMBER));
    await user.press(done());
    await waitFor(() => expect(currentRoute()?.name).toBe('tabbar'));
    // One PIN request and two updates: the second press went straight to the update.
    expect(http.requests.map((request) => request.path)).toEqual(['v3/member-pin', 'v3/me', 'v3/me']);
  });

  it('creates a PIN that was changed after a failed update', async () => {
    http.on('POST v3/member-pin', envelope({ has_pin: true }));
    http.on('POST v3/me', { status: 500, body: { message: 'Try later' } });
    open();
    const user = await fill();
    await user.press(done());
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'Try later' }]));

    fireEvent.changeText(screen.getByTestId('pin-input'), '5678');
    fireEvent.changeText(screen.getByTestId('confirm-pin-input'), '5678');
    await user.press(done());
    // The update still answers 500, so the four requests are PIN, update, PIN, update. Index 2 is
    // the creation of the new PIN.
    await waitFor(() => expect(http.requests).toHaveLength(4));
    expect(http.requests[2]).toMatchObject({ path: 'v3/member-pin', body: { pin: '5678' } });
  });

  it('offers face unlock when the device has it', async () => {
    // Both kinds are offered, and the flow is expected to choose the face screen, pushed on top of
    // this one.
    fakeBiometrics.kinds = ['facial', 'fingerprint'];
    http.on('POST v3/member-pin', envelope({ has_pin: true }));
    http.on('POST v3/me', envelope(MEMBER));
    open();
    await (await fill()).press(done());
    await waitFor(() => expect(stackNames()).toEqual(['complete-your-profile', 'enable-facial-recognition']));
  });

  // The last column lists the paths expected to be sent: a failed PIN creation must stop the chain
  // before the member update.
  it.each([
    ['PIN creation', 'POST v3/member-pin', ['v3/member-pin']],
    ['member update', 'POST v3/me', ['v3/member-pin', 'v3/me']],
  ])('a failed %s shows the answer under its field and in a toast, and stays', async (_case, failing, sent) => {
    http.on('POST v3/member-pin', envelope({ has_pin: true }));
    http.on('POST v3/me', envelope(MEMBER));
    // Registered after the two good answers so that it takes the place of one of them.
    http.on(failing, { status: 422, body: { message: 'Not now' } });
    open();
    await (await fill()).press(done());

    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'Not now' }]));
    expect(http.requests.map((request) => request.path)).toEqual(sent);
    // The PIN boxes show the generic text; the name field shows the back end's.
    expect(screen.getAllByText(failing === 'POST v3/me' ? 'Not now' : 'Something Went Wrong').length).toBeGreaterThan(
      0,
    );
    expect(currentRoute()?.name).toBe('complete-your-profile');
  });

  // With a screen below, back returns to it. With none, the flow still has to lead to the login
  // screen.
  it.each([
    [['login', 'complete-your-profile'], ['login']],
    [['complete-your-profile'], ['login']],
  ])('the back arrow from %j leaves %j', async (stack, after) => {
    renderStack(bed, { 'complete-your-profile': CompleteYourProfile as ComponentType<object> }, stack as never);
    await userEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(after));
  });
});

describe('TermsAndConditions', () => {
  // Opened alone by default; a test passes a longer stack when it needs something to go back to.
  const open = (stack: ('tabbar' | 'terms-and-conditions')[] = ['terms-and-conditions']) =>
    renderStack(bed, { 'terms-and-conditions': TermsAndConditions as ComponentType<object> }, stack);
  const continueButton = () => screen.getByRole('button', { name: 'Continue' });

  // Ticks one box directly and the other by its words, checking on the way that a single tick is
  // not enough for Continue.
  async function tickBoth() {
    const user = userEvent.setup();
    await user.press(screen.getByRole('checkbox', { name: 'By signing up, I accept the Privacy Policy' }));
    expect(continueButton()).toBeDisabled();
    // "By signing up," turns its line's box over.
    await user.press(screen.getByRole('button', { name: 'By signing up, I accept the Terms and Conditions' }));
    expect(continueButton()).toBeEnabled();
    return user;
  }

  it('accepts both policies and enters the tab bar as a signed-in member', async () => {
    // The state of a signed-in member who still owes the acceptance; the test ends by checking
    // that it has moved on to `authenticated`.
    useAppState.setState('terms-and-condition');
    http.on('POST v3/me', envelope(MEMBER));
    open();
    await (await tickBoth()).press(continueButton());

    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
    expect(['terms_and_conditions', 'privacy_policy'].map((name) => formField(http.requests[0], name))).toEqual([
      '1',
      '1',
    ]);
    expect(cache.user.get()).toMatchObject({ uuid: 'm-1' });
    expect(useAppState.getState()).toBe('authenticated');
  });

  it.each([
    ['the answer', { status: 500, body: { message: 'Try later' } }, 'Try later'],
    ['the generic text without a network', { networkError: true }, 'Something Went Wrong'],
  ])('a failed update shows %s in a toast and keeps the member here to press again', async (_case, answer, title) => {
    // Some answers carry a message and some never arrive. The first is shown as it came, the
    // second falls back to the generic text.
    http.on('POST v3/me', answer);
    open();
    const user = await tickBoth();
    await user.press(continueButton());
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title }]));
    expect(currentRoute()?.name).toBe('terms-and-conditions');
    // Enabled again means that the ticks survived the failure and the loading state has ended.
    expect(continueButton()).toBeEnabled();
  });

  it.each([
    [['terms-and-conditions'], false],
    [['tabbar', 'terms-and-conditions'], true],
  ])('over %j shows a back arrow: %s', (stack, shown) => {
    open(stack as ('tabbar' | 'terms-and-conditions')[]);
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(shown);
  });
});

describe('the acceptance lines in every language', () => {
  it.each([
    ['en', 'I accept the Privacy Policy', 'I accept the Terms and Conditions'],
    ['ar', 'أوافق على سياسة الخصوصية', 'أوافق على الشروط والأحكام'],
    ['el', 'Αποδέχομαι Πολιτική Απορρήτου', 'Αποδέχομαι Όρους και Προϋποθέσεις'],
  ] as const)('%s: each box is named by its whole line', (language, privacy, terms) => {
    // Must come before the render, because the screen translates its texts while rendering.
    inLanguage(language);
    renderStack(bed, { 'complete-your-profile': CompleteYourProfile as ComponentType<object> }, [
      'complete-your-profile',
    ]);
    expect(screen.getByRole('checkbox', { name: privacy })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: terms })).toBeOnTheScreen();
    // Nothing is named by the opening words alone.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).not.toContain(privacy.split(' ')[0]);
  });
});
