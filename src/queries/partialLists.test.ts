/*
 * Runs the list hooks against mocked HTTP answers that contain unusable rows, and checks what is
 * left for the screen to draw. Three outcomes are kept apart: a mix of good and bad rows succeeds
 * with the good ones, an answer with bad rows only fails as `malformed`, and an empty list
 * succeeds. Each test registers its answer on `http` before it renders the hook inside the `bed`
 * wrapper, then waits for the query to settle before it reads anything. The last two tests cover
 * conversion instead: redemption codes become text and rating ids become numbers.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { errorReporting } from '@/services/errorReporting';

import { useActivityLogs } from './activity';
import {
  useBusinessPointsHistory,
  useBusinessRewardsHistory,
  useBusinessVouchers,
  useGetRedeemRewardCode,
  useLegacyBusinessVouchers,
  useLoyaltyCards,
} from './business';
import { useFAQs } from './settings';
import { useNotifications } from './notifications';
import { createQueryTestBed, envelope, mockHttp, pagedAnswer, type HttpMock, type QueryTestBed } from '@/test/http';
import { useOrderFeedbackOptions, useRecentTransactions } from './visits';
import { useRedemptionHistory, useRewardsAboutToExpire, useRewardsWithVouchers } from './wallet';

/**
 * The cast adds `captured` and `reset` to the service's declared type and changes nothing at run
 * time, so the module loaded under test has to provide both.
 */
const reported = errorReporting as typeof errorReporting & {
  captured: { error: unknown; extra?: Record<string, unknown> }[];
  reset(): void;
};

let http: HttpMock;
let bed: QueryTestBed;
// The report log outlives a single test because it belongs to the imported module. Without the
// reset, `toHaveLength(1)` below would also count the reports of earlier cases.
beforeEach(() => {
  http = mockHttp();
  bed = createQueryTestBed();
  reported.reset();
});
afterEach(() => {
  bed.dispose();
  http.restore();
});

/**
 * Personal values spread into two of the bad rows. The report check searches for part of the name
 * and for `2010`, which occurs inside this phone number, so a report that quoted the row would
 * fail the test.
 */
const member = { name: 'Mona Salah', phone_number: '+201012345678' };

/**
 * `route` is the method and path to answer, and `list` is the key under which the hook returns its
 * rows. The key differs per hook, which is why the result is read as a plain record.
 */
type Case = [name: string, route: string, answer: object, use: () => Record<string, unknown>, list: string];

/* One row that cannot be drawn (no identifier, or not a record) sits between two good ones; the good rows stay. */
it.each<Case>([
  [
    'the inbox',
    'GET v3/notifications',
    envelope([{ uuid: 'a', title: 'Hi' }, { title: 'no id', ...member }, { uuid: 'b' }]),
    useNotifications,
    'notifications',
  ],
  [
    'the recent visits',
    'GET v4/businesses/recently-visited',
    envelope([{ uuid: 'a' }, null, { uuid: 'b', business: { uuid: 'm', name: 'Cafe' } }]),
    useRecentTransactions,
    'transactions',
  ],
  [
    'the vouchers',
    'GET v4/businesses/m1/cashback',
    envelope([{ uuid: 'a', amount: 5 }, { amount: 7 }, { uuid: 'b' }]),
    () => useBusinessVouchers('m1', 1),
    'businessVouchers',
  ],
  [
    'the loyalty cards',
    'GET v3/loyalty/businesses/cards',
    envelope([{ uuid: 'a' }, {}, { uuid: 'b' }]),
    useLoyaltyCards,
    'loyaltyCards',
  ],
  [
    'the rewards about to expire',
    'GET v4/rewards/expiring',
    envelope([
      { type: 'redeem_visit', data: { uuid: 'a' } },
      { type: 'redeem_visit' },
      { type: 'x', data: { uuid: 'b' } },
    ]),
    useRewardsAboutToExpire,
    'rewardsAboutToExpire',
  ],
  [
    'the activity log',
    'GET v4/me/activity-log',
    pagedAnswer([{ uuid: 'a', type: 'reward' }, { type: 'transaction', ...member }, { uuid: 'b' }], 1, 1),
    () => useActivityLogs(),
    'activityLogs',
  ],
  [
    'the rewards of a merchant',
    'GET v4/businesses/m1/rewards',
    pagedAnswer([{ uuid: 'a' }, 'broken', { uuid: 'b' }], 1, 1),
    () => useBusinessRewardsHistory('m1'),
    'businessRewards',
  ],
])('%s drops the row it cannot draw, keeps the others and reports it', async (_name, route, answer, use, list) => {
  http.on(route, answer);
  const { result } = renderHook(use, { wrapper: bed.wrapper });
  // Before success the hook gives an empty list or undefined, so reading the rows without this
  // wait would compare the fallback.
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const shown = result.current[list] as { uuid?: string; data?: { uuid: string } }[];
  // Most hooks give rows with their own `uuid`; an expiring reward carries it one level down, so
  // `{ type: 'x', data: { uuid: 'b' } }` reads as `b`. The comparison also fixes the order of the
  // kept rows.
  expect(shown.map((row) => row.uuid ?? row.data?.uuid)).toEqual(['a', 'b']);
  expect(reported.captured).toHaveLength(1);
  // The index counts from 0 in the answer as it was sent: in [a, bad, b] the dropped row is 1.
  expect(reported.captured[0].extra).toMatchObject({ index: 1 });
  // The report names the list, the row and its broken fields; never what the row held.
  expect(JSON.stringify(reported.captured.map(({ error, extra }) => [String(error), extra]))).not.toMatch(
    /Mona|2010|no id/,
  );
});

const reward = { type: 'redeem', object: { uuid: 'r1', reward_name: { name: 'Free coffee' } } };
/**
 * Zero is a valid amount. A check for a truthy amount would drop this row, while a missing amount
 * must still be refused.
 */
const payment = { type: 'voucher_wallet', object: { uuid: 'w1', amount: 0 } };

it('keeps the redemption history rows that can be drawn', async () => {
  // A row without its record, a reward without its name and a payment without its amount would read "0".
  const undrawn = [42, {}, { type: 'redeem', object: { uuid: 'r2' } }, { type: 'cashback_voucher', object: {} }];
  // The four bad rows take positions 1 to 4 of six, so both a row before them and a row after them
  // have to survive.
  http.on('GET v4/redeem/history', pagedAnswer([reward, ...undrawn, payment], 1, 1));
  const { result } = renderHook(useRedemptionHistory, { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Whole rows are compared, not just identifiers, so the check must also hand the good ones on
  // unchanged.
  expect(result.current.redemptionHistory).toEqual([reward, payment]);
});

/**
 * A cashback row is drawn only with its merchant. `{ business: shop }` counts even without a
 * `total_amount`, while `{ total_amount: 3 }` does not.
 */
const shop = { uuid: 'm1', name: 'Cafe' };

/* Every row of the answer fails its check: the answer is broken, not an empty list, so the screen offers a retry. */
it.each<[string, string, unknown, () => Record<string, unknown>]>([
  ['the inbox', 'GET v3/notifications', { data: [{ title: 'no id' }, null] }, useNotifications],
  ['the loyalty cards', 'GET v3/loyalty/businesses/cards', { data: [{}] }, useLoyaltyCards],
  ['the redemption history', 'GET v4/redeem/history', pagedAnswer([{}, {}, {}], 1, 1).body, useRedemptionHistory],
  [
    'the points history',
    'GET v4/loyalty/m1/history',
    pagedAnswer([{ type: 'earned' }, { created_at: {} }], 1, 1).body,
    () => useBusinessPointsHistory('m1'),
  ],
  [
    'the legacy vouchers',
    'GET v4/businesses/m1/vouchers',
    { data: [{}, { gender: null }] },
    () => useLegacyBusinessVouchers('m1'),
  ],
  ['the questions', 'GET v3/help/faq', { data: [{}, { answer: 'only an answer' }] }, useFAQs],
  ['a wallet without any list', 'GET v4/me/rewards-and-cashback', {}, useRewardsWithVouchers],
  [
    'a wallet of undrawable rows',
    'GET v4/me/rewards-and-cashback',
    { rewards: [{}], cashback: [{}, { total_amount: 3 }], voucher_wallets: [] },
    useRewardsWithVouchers,
  ],
])('%s fails the load, not "nothing here"', async (_name, route, body, use) => {
  http.on(route, { body });
  const { result } = renderHook(use, { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.isError).toBe(true));
  // `isError` alone would also hold for a request that failed for another reason; the kind shows
  // that the content was refused.
  expect(result.current.error).toMatchObject({ kind: 'malformed' });
});

// The boundary of the rule above: nothing left to draw is a failure only when rows were refused
// or, for the wallet, when no list came at all. Lists that arrive empty are a good answer.
it.each<[string, string, object, () => { isSuccess: boolean }]>([
  ['an empty list', 'GET v3/notifications', { data: [] }, useNotifications],
  [
    'a wallet of empty lists',
    'GET v4/me/rewards-and-cashback',
    { rewards: [], cashback: [], voucher_wallets: [] },
    useRewardsWithVouchers,
  ],
])('%s is still an empty answer, not a failure', async (_name, route, body, use) => {
  http.on(route, { body });
  const { result } = renderHook(use, { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
});

// The numbers are the expected lengths of rewards, cashback and voucher wallets, in that order. A
// missing or null list counts as 0 beside one that can be drawn: `{ voucher_wallets: [{ uuid: 'w1'
// }, {}] }` gives [0, 0, 1].
it.each<[string, object, number[]]>([
  [
    'without voucher_wallets',
    { rewards: [{ uuid: 'r1' }], cashback: [{ business: shop, total_amount: 3 }] },
    [1, 1, 0],
  ],
  ['with null cashback', { rewards: [{ uuid: 'r1' }], cashback: null, voucher_wallets: [{ uuid: 'w1' }] }, [1, 0, 1]],
  ['without rewards, a broken balance among good ones', { voucher_wallets: [{ uuid: 'w1' }, {}] }, [0, 0, 1]],
  ['with a cashback row of no merchant', { cashback: [{}, { business: shop }], voucher_wallets: [] }, [0, 1, 0]],
])('a wallet answer %s draws the lists it has', async (_name, body, lengths) => {
  http.on('GET v4/me/rewards-and-cashback', { body });
  const { result } = renderHook(useRewardsWithVouchers, { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const wallet = result.current.pendingRewardsWithVouchers!;
  // Reading `length` on all three also proves that a list absent from the answer reaches the
  // screen as an array, not as null.
  expect([wallet.rewards.length, wallet.cashback.length, wallet.voucher_wallets.length]).toEqual(lengths);
});

// The code is text to the screen: '0123' must keep its leading zero, which a trip through a number
// would lose, and 482913 becomes '482913'. A fraction cannot be a code and gives none.
it.each<[string, unknown, string | undefined]>([
  ['a text of digits', '0123', '0123'],
  ['a number', 482913, '482913'],
  ['a fraction', 1.5, undefined],
])('a redemption code sent as %s', async (_name, code, shown) => {
  http.on('POST v4/redeem/r1/code', envelope({ code }));
  const { result } = renderHook(() => useGetRedeemRewardCode({ redeem_uuid: 'r1', type: 'redeem_visit' }), {
    wrapper: bed.wrapper,
  });
  // Either outcome ends the wait, because the table fixes only the code shown, not whether a
  // refused code fails the load.
  await waitFor(() => expect(result.current.isSuccess || result.current.isError).toBe(true));
  expect(result.current.code_data?.code).toBe(shown);
});

it('reads rating ids sent as number-like texts as numbers', async () => {
  http.on('GET v2/visit/v1/feedback/options', {
    body: [{ id: '7', title: 'Bad', options: [{ id: '31', name: 'Slow' }, { id: 32, name: 'Cold' }, { name: 'x' }] }],
  });
  const { result } = renderHook(() => useOrderFeedbackOptions({ experienceId: 'v1', experienceType: 'visit' }), {
    wrapper: bed.wrapper,
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // `toEqual` tells '7' from 7, so ids left as text would fail. The option without an id is
  // dropped, and its level stays with the other two.
  expect(result.current.options).toEqual([
    {
      id: 7,
      title: 'Bad',
      options: [
        { id: 31, name: 'Slow' },
        { id: 32, name: 'Cold' },
      ],
    },
  ]);
});
