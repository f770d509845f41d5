/*
 * Drives card verification at two levels: the amount parser and the retry rule are called
 * directly, while the modals are rendered in a navigation stack over a mocked HTTP layer. A screen
 * test registers its answers on `http`, opens a stack with 'tabbar' at the bottom, presses and
 * types, then judges by the requests recorded, the routes left and the text shown. `http` and
 * `bed` are refilled before each test, and an answer has to be registered before the press that
 * asks for it. Answers registered with `hold` keep a request pending until `http.release()`, which
 * gives the double-tap tests their window.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ApiError } from '@/api/errors';
import { activityKeys } from '@/queries/activity';
import { visitKeys } from '@/queries/visits';
import { eventAnalytics } from '@/services/analytics/sdk/fake';
import {
  currentRoute,
  endScreenTest,
  envelope,
  renderStack,
  shownToasts,
  stackNames,
  startScreenTest,
  type HttpMock,
  inLanguage,
  type QueryTestBed,
} from '@/test';

import type { LanguageKey } from '@/i18n/language';

import { mayRetry, readAmount } from './amount';
import { CardVerifiedFeedback } from './CardVerifiedFeedback';
import { VerifyCardModal } from './VerifyCardModal';
import { VerifyNotMeModal } from './VerifyNotMeModal';

/**
 * Assigned in `beforeEach`, so helpers such as `open` and `verifyRequests` read them when called;
 * a value taken while the describe block is being built would be undefined.
 */
let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  // The outer parentheses make this an assignment to the existing variables; without them the
  // opening brace would start a block.
  ({ http, bed } = startScreenTest('authenticated'));
  // The fake is one object shared by the tests here, so events left from an earlier press would
  // break the exact event list checked after a wrong amount.
  eventAnalytics.reset();
});
afterEach(endScreenTest);

// The language's group mark groups only where exactly three digits follow it: in English "1,500"
// is 1500, but "1,5" and "1,5000" both read as 1.5. Empty text is 0 while unreadable text is NaN,
// so a caller has to turn away both.
describe('readAmount', () => {
  // Each language's own marks: English groups with "," and writes "." for the decimal point, Greek the other way
  // round, Arabic "٬" and "٫". Another separator is read as the decimal key of the member's keyboard.
  it.each<[LanguageKey, string, number]>([
    ['en', '', 0],
    ['en', '0', 0],
    ['en', 'abc', NaN],
    ['en', '1.2.3', NaN],
    ['el', '1.2.3', NaN],
    ['en', '.', NaN],
    ['en', '-5', NaN],
    ['en', '150.50', 150.5],
    ['en', ' 12 ', 12],
    ['en', '1,500', 1500],
    ['en', '2,000', 2000],
    ['en', '1,234,567.5', 1234567.5],
    ['en', '1,5', 1.5],
    ['en', '1,5000', 1.5],
    ['en', '1.500', 1.5],
    ['en', '1.500,000', NaN],
    ['el', '245,5', 245.5],
    ['el', '0,0', 0],
    ['el', '1.500', 1500],
    ['el', '1.500,25', 1500.25],
    ['el', '1,500', 1.5],
    ['el', '12.5', 12.5],
    ['ar', '١٥٠٫٥', 150.5],
    ['ar', '١٥٠,٥', 150.5],
    ['ar', '٢٤٥', 245],
    ['ar', '1٬200', 1200],
    ['ar', '١٬٥٠٠٫٢٥', 1500.25],
    ['ar', '١٫٥٠٠', 1.5],
    ['ar', '۱۲۳', 123],
  ])('%s: %j reads as %p', (language, text, expected) => {
    // `toBe` compares with Object.is, so an expected NaN matches a NaN result, which `===` would
    // not.
    expect(readAmount(text, language)).toBe(expected);
  });
});

describe('mayRetry', () => {
  // Puts the message in the body, where the server's own wording arrives; called with undefined it
  // makes the answer without a message.
  const http422 = (message?: string) => new ApiError('http', { status: 422, body: { message } });
  // The retry hangs on the wording and its case, not on the status: all the 422 rows share one
  // status, yet only lower-case "re-enter" gives true. Null gives true as well, or the first
  // attempt could not be made.
  it.each([
    ['no failure yet', null, true],
    ['a message asking to re-enter', http422('Please re-enter the amount.'), true],
    ['"Re-enter" in another case', http422('Re-enter the amount'), false],
    ['any other message', http422('Verification is blocked.'), false],
    ['an answer without a message', http422(undefined), false],
    ['no connection', new ApiError('network'), false],
  ])('%s: %p', (_case, failure, expected) => {
    expect(mayRetry(failure)).toBe(expected);
  });
});

/**
 * Names no `remainingAttempts`, so a test that opens with these as they are gets the default
 * count; a test that needs another count spreads them and adds it.
 */
const PARAMS = {
  business_id: 'b-1',
  currency: 'EGP',
  merchantName: 'Nile Books',
  transactionDate: '2026-12-20T10:00:00Z',
  visit_id: 'v-1',
  pendingPoints: 90,
};

describe('VerifyCardModal', () => {
  // Registers the two screens the modal can hand over to as well as the modal itself. The 'tabbar'
  // entry beneath gives closing and Done a place to return to.
  const open = (params: object = PARAMS) =>
    renderStack(
      bed,
      {
        'verify-card-modal': VerifyCardModal as ComponentType<object>,
        'verify-card-notMe-modal': VerifyNotMeModal as ComponentType<object>,
        'card-verified-feedback': CardVerifiedFeedback as ComponentType<object>,
      },
      ['tabbar', { name: 'verify-card-modal', params }],
    );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('verify-amount'), text);
  const submit = () => screen.getByRole('button', { name: 'Submit' });
  // Filtered by path, because these tests also answer a request for recently visited businesses,
  // which must not upset the count.
  const verifyRequests = () => http.requests.filter((request) => request.path === 'v4/credit-cards/verify');

  // By the table above, '' and '0' read as 0 and 'abc' as NaN, so both zero and NaN have to keep
  // the button disabled.
  it.each(['', '0', 'abc'])('keeps submit disabled for %j', (text) => {
    open();
    type(text);
    expect(submit()).toBeDisabled();
  });

  it.each([
    ['en', '1,500', 1500],
    ['el', '1.500', 1500],
    ['el', '1,5', 1.5],
  ] as const)('in %s, %j is sent as %p', async (language, text, amount) => {
    // Set before rendering and typing, since the same text means different amounts: "1,500" is
    // 1500 in English and 1.5 in Greek.
    inLanguage(language);
    http.on('POST v4/credit-cards/verify', { body: { data: { verified: true } } });
    http.on('GET v4/businesses/recently-visited', envelope([]));
    open();
    type(text);
    fireEvent.press(screen.getByTestId('verify-submit'));
    // The request goes out after the press has returned, so reading entry 0 straight away could
    // find nothing.
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    // Compares the whole body: the parsed number is sent rather than the typed text, and no other
    // route param goes with it.
    expect(verifyRequests()[0].body).toEqual({ business_id: 'b-1', amount });
  });

  // Covers the default of 3; a given count is checked in the double-tap test below, which passes
  // 2.
  it('shows 3 attempts when the transaction names none, and the given count otherwise', () => {
    open();
    expect(screen.getByTestId('verify-attempts')).toHaveTextContent('You have 3 attempts left to enter the amount');
  });

  it('sends the typed amount once for a double tap, then ends on the confirmation', async () => {
    // Held back, so that the later presses fall while the first request is still unanswered.
    http.on('POST v4/credit-cards/verify', { hold: true, body: { data: { verified: true } } });
    http.on('GET v4/businesses/recently-visited', envelope([]));
    open({ ...PARAMS, remainingAttempts: 2 });
    expect(screen.getByTestId('verify-attempts')).toHaveTextContent(/^You have 2 attempts/);
    type('245,5');
    // `fireEvent` does not wait for the request, so the second press lands before any answer.
    fireEvent.press(submit());
    fireEvent.press(submit());
    await waitFor(() => expect(verifyRequests()).toHaveLength(1));
    // A later tap, made once the request is known to be out, must be ignored just like the quick
    // one.
    fireEvent.press(submit());
    http.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('card-verified-feedback'));
    // Counted again after the answer, which would reveal a second request that had merely been
    // delayed.
    expect(verifyRequests()).toHaveLength(1);
    expect(verifyRequests()[0].body).toEqual({ business_id: 'b-1', amount: 245.5 });
    // The confirmation replaces the amount modal, so going back cannot reach a form that is
    // already spent.
    expect(stackNames()).toEqual(['tabbar', 'card-verified-feedback']);
    // Done closes everything above the tab bar rather than opening a second one.
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(stackNames()).toEqual(['tabbar']);
  });

  it('a wrong amount keeps submit with the message, hides the hint, and allows another try', async () => {
    const message = "The amount doesn't match our records. Please re-enter the amount.";
    http.on('POST v4/credit-cards/verify', { status: 422, body: { message } });
    // Invalidation marks only queries present in the cache. Without these seeds `getQueryState`
    // would return undefined and the last check would fail.
    for (const key of [visitKeys.recentTransactions(), activityKeys.logs(5), activityKeys.logs(10)]) {
      bed.client.setQueryData(key, []);
    }
    open();
    type('100');
    await userEvent.press(submit());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-attempts')).toBeNull();
    expect(submit()).toBeEnabled();
    // Compares the full list in order: one press logs the step first and the failure second, with
    // nothing else between or after.
    expect(eventAnalytics.events.map(({ eventName, properties }) => ({ eventName, properties }))).toEqual([
      { eventName: 'Verify Card- Step 1- Add digits', properties: undefined },
      { eventName: 'Verify card - errors', properties: { 'Error details': expect.objectContaining({ message }) } },
    ]);
    // The failure marks the recent transactions and both activity lists stale.
    for (const key of [visitKeys.recentTransactions(), activityKeys.logs(5), activityKeys.logs(10)]) {
      expect(bed.client.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  // Neither failure passes `mayRetry`, so Submit gives way to the help centre. The network failure
  // brings no server message and shows the general text instead.
  it.each([
    ['another message', { status: 422, body: { message: 'Verification is blocked.' } }, 'Verification is blocked.'],
    ['no connection', { networkError: true }, 'Something Went Wrong'],
  ])('%s turns the main button into the help centre', async (_case, answer, shown) => {
    http.on('POST v4/credit-cards/verify', answer);
    open();
    type('100');
    await userEvent.press(submit());
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'Help center' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('help-center'));
    expect(stackNames()).toEqual(['tabbar', 'help-center']);
  });

  it('the close cross goes back to the tab bar', async () => {
    open();
    // The dimmed backdrop closes it too; the cross is the one inside the panel.
    expect(screen.getAllByRole('button', { name: 'Close' })).toHaveLength(2);
    // Found by test ID, because two buttons share the name "Close" and a lookup by role would
    // throw on the double match.
    await userEvent.press(screen.getByTestId('verify-card-close'));
    expect(stackNames()).toEqual(['tabbar']);
  });

  it('"It wasn\'t me" takes the amount screen\'s place', async () => {
    open();
    await userEvent.press(screen.getByRole('button', { name: "It wasn't me" }));
    expect(stackNames()).toEqual(['tabbar', 'verify-card-notMe-modal']);
    // Only the visit is handed over; the merchant, currency and points params stay behind.
    expect(currentRoute()?.params).toEqual({ visit_id: 'v-1' });
  });
});

describe('VerifyNotMeModal', () => {
  // Starts on this modal directly with the one param it needs, so these tests do not depend on the
  // amount screen.
  const open = () =>
    renderStack(bed, { 'verify-card-notMe-modal': VerifyNotMeModal as ComponentType<object> }, [
      'tabbar',
      { name: 'verify-card-notMe-modal', params: { visit_id: 'v-1' } },
    ]);
  const yes = () => screen.getByRole('button', { name: "Yes, it wasn't me" });

  it('unlinks once for a double tap and goes back', async () => {
    http.on('POST v4/credit-cards/unlink', { hold: true, body: { data: {} } });
    http.on('GET v4/businesses/recently-visited', envelope([]));
    open();
    const unlinks = () => http.requests.filter((request) => request.path === 'v4/credit-cards/unlink');
    fireEvent.press(yes());
    fireEvent.press(yes());
    await waitFor(() => expect(unlinks()).toHaveLength(1));
    // Pressed while the answer is still held, when the request is out but not settled.
    fireEvent.press(yes());
    http.release();
    await waitFor(() => expect(stackNames()).toEqual(['tabbar']));
    // Comparing with a one-element array checks the count and the body together.
    expect(unlinks()).toEqual([expect.objectContaining({ body: { visit_id: 'v-1' } })]);
  });

  it('a failed unlink shows the error toast and stays with both buttons enabled', async () => {
    http.on('POST v4/credit-cards/unlink', { status: 404, body: { message: 'Transaction not found' } });
    open();
    await userEvent.press(yes());
    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'Transaction not found' }]));
    expect(stackNames()).toEqual(['tabbar', 'verify-card-notMe-modal']);
    // Enabled buttons after the failure show that the press was released, so the member can try
    // again or back out.
    expect(yes()).toBeEnabled();
    expect(screen.getByRole('button', { name: 'No, it was me' })).toBeEnabled();
  });
});
