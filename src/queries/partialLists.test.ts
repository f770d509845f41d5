import { renderHook, waitFor } from '@testing-library/react-native';

import { errorReporting } from '@/services/errorReporting';

import { useActivityLogs } from './activity';
import { useBusinessRewardsHistory, useBusinessVouchers, useGetRedeemRewardCode, useLoyaltyCards } from './business';
import { useNotifications } from './notifications';
import { createQueryTestBed, envelope, mockHttp, pagedAnswer, type HttpMock, type QueryTestBed } from '@/test/http';
import { useOrderFeedbackOptions, useRecentTransactions } from './visits';
import { useRedemptionHistory, useRewardsAboutToExpire, useRewardsWithVouchers } from './wallet';

const reported = errorReporting as typeof errorReporting & {
  captured: { error: unknown; extra?: Record<string, unknown> }[];
  reset(): void;
};

let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  http = mockHttp();
  bed = createQueryTestBed();
  reported.reset();
});
afterEach(() => {
  bed.dispose();
  http.restore();
});

const member = { name: 'Mona Salah', phone_number: '+201012345678' };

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
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const shown = result.current[list] as { uuid?: string; data?: { uuid: string } }[];
  expect(shown.map((row) => row.uuid ?? row.data?.uuid)).toEqual(['a', 'b']);
  expect(reported.captured).toHaveLength(1);
  expect(reported.captured[0].extra).toMatchObject({ index: 1 });
  // The report names the list, the row and its broken fields; never what the row held.
  expect(JSON.stringify(reported.captured.map(({ error, extra }) => [String(error), extra]))).not.toMatch(
    /Mona|2010|no id/,
  );
});

it('keeps the redemption history rows that can be drawn', async () => {
  http.on('GET v4/redeem/history', pagedAnswer([{ type: 'redeem', object: { uuid: 'r1' } }, 42], 1, 1));
  const { result } = renderHook(useRedemptionHistory, { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.redemptionHistory).toEqual([{ type: 'redeem', object: { uuid: 'r1' } }]);
});

it.each<[string, object, number[]]>([
  ['without voucher_wallets', { rewards: [{ uuid: 'r1' }], cashback: [{ total_amount: 3 }] }, [1, 1, 0]],
  ['with null cashback', { rewards: [{ uuid: 'r1' }], cashback: null, voucher_wallets: [{ uuid: 'w1' }] }, [1, 0, 1]],
  ['without rewards, a broken balance among good ones', { voucher_wallets: [{ uuid: 'w1' }, {}] }, [0, 0, 1]],
])('a wallet answer %s draws the lists it has', async (_name, body, lengths) => {
  http.on('GET v4/me/rewards-and-cashback', { body });
  const { result } = renderHook(useRewardsWithVouchers, { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  const wallet = result.current.pendingRewardsWithVouchers!;
  expect([wallet.rewards.length, wallet.cashback.length, wallet.voucher_wallets.length]).toEqual(lengths);
});

it.each<[string, unknown, string | undefined]>([
  ['a text of digits', '0123', '0123'],
  ['a number', 482913, '482913'],
  ['a fraction', 1.5, undefined],
])('a redemption code sent as %s', async (_name, code, shown) => {
  http.on('POST v4/redeem/r1/code', envelope({ code }));
  const { result } = renderHook(() => useGetRedeemRewardCode({ redeem_uuid: 'r1', type: 'redeem_visit' }), {
    wrapper: bed.wrapper,
  });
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
