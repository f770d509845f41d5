/*
 * Follows a failed load from the mocked back end through the hook to both of its outcomes: the
 * message a member can be shown and the event analytics receives. One group has the server answer
 * with an error body, the other test has no answer at all.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { errorMessage } from '@/api/errorMessage';
import { translate } from '@/i18n';
import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { createQueryTestBed, mockHttp, type HttpMock, type QueryTestBed } from '@/test/http';

import { useSearch } from './business';
import { useWallet } from './wallet';

let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  http = mockHttp();
  bed = createQueryTestBed();
  // The recorded events live in a module-level fake shared by the tests, so leftovers would break
  // the exact comparisons below.
  eventAnalytics.reset();
});
afterEach(() => {
  bed.dispose();
  http.restore();
});

const DOWN = { message: 'The search is resting, try again in a minute' };

describe('a failed load that analytics hears of', () => {
  it.each<[string, string, () => { error: unknown; isError: boolean }, string]>([
    ['the search', 'GET v3/business/search', () => useSearch({ query: 'pizza' }), 'Explore - errors'],
    ['the wallet', 'GET v3/wallet', useWallet, 'Wallet- errors'],
  ])('%s fails with the back end message and sends one event with the body', async (_name, route, use, eventName) => {
    http.on(route, { status: 500, body: DOWN });
    const { result } = renderHook(use, { wrapper: bed.wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(errorMessage(result.current.error)).toBe(DOWN.message);
    // Comparing the whole array also proves that the failure is sent once, not twice. The inner
    // match lets the body carry further fields beside the message.
    expect(eventAnalytics.events).toEqual([
      expect.objectContaining({ eventName, properties: { 'Error details': expect.objectContaining(DOWN) } }),
    ]);
  });

  // With no answer there is no body, so errorBody yields undefined; the event still goes out under
  // the same name.
  it('without an answer, sends the event with no details and shows the generic message', async () => {
    http.on('GET v3/wallet', { networkError: true });
    const { result } = renderHook(useWallet, { wrapper: bed.wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(errorMessage(result.current.error)).toBe(translate('somethingWentWrong'));
    expect(eventAnalytics.events).toEqual([
      expect.objectContaining({ eventName: 'Wallet- errors', properties: { 'Error details': undefined } }),
    ]);
  });
});
