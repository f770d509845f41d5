/*
 * Feeds the query hooks HTTP answers of the wrong shape, failed requests and a bad reload, and
 * checks what a screen would then read from them. A table drives one shared test body: it
 * registers the answer on the mock, renders the hook inside the test bed's wrapper, waits for the
 * error and compares one result field with its default. Two further tests cover transport failures
 * and a query that already holds data. The mock and the bed are rebuilt around each test, so
 * request counts start from zero and no query data carries over.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useActivityLogs } from './activity';
import { useBusiness, useBusinessLoyalty, useBusinessVouchers, useLoyaltyCardsCount } from './business';
import { useCountryCodes, useDeleteAccountReasons, useMe, useSupportedCountries } from './member';
import { useNotifications } from './notifications';
import { useFAQs, usePaymentMethods, useSpendings } from './settings';
import { createQueryTestBed, mockHttp, type HttpMock, type QueryTestBed } from '@/test/http';
import { useRecentTransactions, useTransactionDetails } from './visits';
import { useRewardsWithVouchers } from './wallet';

let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  http = mockHttp();
  bed = createQueryTestBed();
});
// The bed goes first, while the HTTP mock is still in place.
afterEach(() => {
  bed.dispose();
  http.restore();
});

/**
 * `name` fills the `%s` of the test title and `route` is the method and path to answer with
 * `body`. `use` is handed to `renderHook` as its callback, so hooks that need arguments are
 * wrapped in arrow functions. `member` names the result field to read and `empty` is what that
 * field must equal after the failure: `[]` for list hooks, `undefined` for single records and
 * paged logs.
 */
type Case = [
  name: string,
  route: string,
  body: unknown,
  use: () => Record<string, unknown>,
  member: string,
  empty: unknown,
];

/* Each answer is one that a broken or changed back end could send; each must fail its query, leave the default
   result, and throw nothing into the screen. */
it.each<Case>([
  ['a member without `data`', 'GET v3/me', { member: {} }, useMe, 'me', undefined],
  ['a member without its uuid', 'GET v3/me', { data: { name: 'A' } }, useMe, 'me', undefined],
  ['a body that is not JSON', 'GET v3/me', '<html>502</html>', useMe, 'me', undefined],
  ['a null body', 'GET v4/businesses/recently-visited', null, useRecentTransactions, 'transactions', []],
  [
    'a list that is a record',
    'GET v4/businesses/recently-visited',
    { data: { uuid: 'v1' } },
    useRecentTransactions,
    'transactions',
    [],
  ],
  ['cards that are text', 'GET v3/credit-cards', { data: 'none' }, usePaymentMethods, 'paymentMethods', []],
  ['questions that are a number', 'GET v3/help/faq', { data: 3 }, useFAQs, 'FAQs', []],
  [
    'reasons without ids',
    'GET v4/me/delete-reasons',
    { data: [{ reason: 'x' }] },
    useDeleteAccountReasons,
    'deleteAccountReasons',
    [],
  ],
  ['country codes that are a list', 'GET v3/country-codes', { data: ['EG'] }, useCountryCodes, 'countryCodes', []],
  [
    'countries without a list',
    'GET v4/me/countries',
    { selected_country: 'EG' },
    useSupportedCountries,
    'SupportedCountriesData',
    undefined,
  ],
  [
    'a merchant without uuid',
    'GET v3/business/m1',
    { data: { name: 'Cafe' } },
    () => useBusiness('m1'),
    'business',
    undefined,
  ],
  [
    'a loyalty card that is a list',
    'GET v3/business/m1/loyalty',
    { data: [] },
    () => useBusinessLoyalty('m1'),
    'businessLoyalty',
    undefined,
  ],
  [
    'vouchers that are a record',
    'GET v4/businesses/m1/cashback',
    { data: {} },
    () => useBusinessVouchers('m1', 1),
    'businessVouchers',
    [],
  ],
  [
    'wallet contents that are a list',
    'GET v4/me/rewards-and-cashback',
    [],
    useRewardsWithVouchers,
    'pendingRewardsWithVouchers',
    undefined,
  ],
  ['counts without `data`', 'GET v4/redeem/count', {}, useLoyaltyCardsCount, 'data', undefined],
  [
    'a visit without uuid',
    'GET v4/visits/v1',
    { data: {} },
    () => useTransactionDetails('v1'),
    'transactionDetails',
    undefined,
  ],
  [
    'spending without `data`',
    'GET v3/me/statistics/spending',
    { total_spending: 3 },
    useSpendings,
    'spendings',
    undefined,
  ],
  [
    'a paged answer without `meta`',
    'GET v4/me/activity-log',
    { data: [] },
    () => useActivityLogs(),
    'activityLogs',
    undefined,
  ],
  [
    'a paged answer whose rows are not a list',
    'GET v4/me/activity-log',
    { data: {}, meta: { current_page: 1, last_page: 1 } },
    () => useActivityLogs(),
    'activityLogs',
    undefined,
  ],
  [
    'page numbers as text',
    'GET v4/me/activity-log',
    { data: [], meta: { current_page: '1', last_page: '2' } },
    () => useActivityLogs(),
    'activityLogs',
    undefined,
  ],
])('%s fails the query and leaves the default result', async (_name, route, body, use, member, empty) => {
  // Registered before the hook renders, because the query sends its request as soon as it mounts.
  http.on(route, { body });
  const { result } = renderHook(use, { wrapper: bed.wrapper });
  // This wait has to come before the field check: the field already holds its default while
  // loading, so checking earlier would prove nothing about the failure.
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current[member]).toEqual(empty);
  // The kind tells a rejected body apart from a network or server failure, which would also set
  // `isError`.
  expect(result.current.error).toMatchObject({ kind: 'malformed' });
  // Not retried.
  expect(http.requests).toHaveLength(1);
});

// These failures happen before there is any body of the right status to check, so the error's kind
// is not compared here.
it.each<[string, object]>([
  ['no network', { networkError: true }],
  ['a server error', { status: 500, body: { message: 'down' } }],
])('%s fails the query once, without a retry, and keeps the empty list', async (_name, answer) => {
  http.on('GET v3/notifications', answer);
  const { result } = renderHook(useNotifications, { wrapper: bed.wrapper });
  // TanStack Query sets `isError` after its last attempt has failed, so a count of one request at
  // this point shows that no retry took place.
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.notifications).toEqual([]);
  expect(http.requests).toHaveLength(1);
});

it('keeps the earlier data when a later load comes back malformed', async () => {
  http.on('GET v3/notifications', { body: { data: [{ uuid: 'n1', seen: false }] } });
  const { result } = renderHook(useNotifications, { wrapper: bed.wrapper });
  // The first load must have finished, otherwise there would be no earlier data for the second
  // answer to threaten.
  await waitFor(() => expect(result.current.notifications).toHaveLength(1));
  // Registering the same route again replaces its answer for the refetch below.
  http.on('GET v3/notifications', { body: { data: null } });
  // `refetch` resolves even when the load fails, so the failure is read from the hook's state and
  // needs no catch here.
  await act(async () => {
    await result.current.refetch();
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // TanStack Query keeps the last good data beside a refetch error, so `isError` is true while
  // `n1` is still listed. The empty default applies to a query that has never loaded.
  expect(result.current.notifications).toEqual([{ uuid: 'n1', seen: false }]);
});
