/*
 * Checks which cache entries every invalidator and mutation touches, and that the others are left
 * alone. Before each test the cache is filled with one entry per key, then a subscription records
 * the keys that get marked stale or fetched; tests compare that record with an exact expected
 * list. The mutation tests add what happens when the screen closes early, when the request fails,
 * and when a verification has to wait for a reload.
 */
import type { QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorReporting } from '@/services/errorReporting';

import { activityKeys, invalidateActivityLogs } from './activity';
import {
  businessKeys,
  invalidatBusinessLoyalty,
  invalidateBusinessPointsHistory,
  invalidateBusinessVouchers,
  invalidateLoyaltyCards,
  invalidateLoyaltyCardsCount,
  refetchBusinessLoyalty,
  useRedeemMerchantReward,
} from './business';
import { invalidateMe, memberKeys, useUpdateMe } from './member';
import { invalidateNotifications, notificationKeys, useMarkAsSeen } from './notifications';
import { invalidatePaymentMethods, settingsKeys, useCreateTicket, useDeletePaymentMethod } from './settings';
import { createQueryTestBed, envelope, mockHttp, type HttpMock, type QueryTestBed } from '@/test/http';
import {
  invalidateRecentTransactions,
  invalidateTransactionDetails,
  useRecentTransactions,
  useSubmitVisitFeedback,
  useVerifyCard,
  useVerifyCardNotMe,
  visitKeys,
} from './visits';
import { invalidateRewardsAboutToExpire, invalidateRewardsWithVouchers, invalidateWallet, walletKeys } from './wallet';

/**
 * Widens the service's type with the recording members that the tests read; the cast itself
 * changes nothing at run time.
 */
const fakeReporting = errorReporting as typeof errorReporting & { captured: { error: unknown }[]; reset(): void };

/** One entry under every key of the app, two where identifiers tell entries apart. */
const SEEDED: QueryKey[] = [
  memberKeys.me(),
  memberKeys.countryCodes(),
  businessKeys.all(),
  businessKeys.detail('m1'),
  businessKeys.loyalty('m1'),
  businessKeys.loyalty('m2'),
  businessKeys.vouchers('m1', 1),
  businessKeys.vouchers('m1', 2),
  businessKeys.vouchers('m1', undefined),
  businessKeys.pointsHistory('m1', 5, undefined),
  businessKeys.pointsHistory('m2', 5, undefined),
  businessKeys.pointsHistory('m1', undefined, undefined),
  businessKeys.rewardsHistory('m1', 5, undefined),
  businessKeys.loyaltyCards(1),
  businessKeys.loyaltyCards(2),
  businessKeys.loyaltyCards(undefined),
  businessKeys.loyaltyCardsCount(),
  businessKeys.legacyVouchers('m1'),
  visitKeys.recentTransactions(),
  visitKeys.transactionDetails('v1'),
  visitKeys.transactionDetails('v2'),
  walletKeys.rewardsWithVouchers(),
  walletKeys.rewardsToExpire(),
  walletKeys.redemptionHistory(),
  walletKeys.wallet(),
  activityKeys.logs(5),
  activityKeys.logs(10),
  notificationKeys.inbox(),
  settingsKeys.paymentMethods(),
  settingsKeys.faqs(),
];

let http: HttpMock;
let bed: QueryTestBed;
/**
 * Serialized keys of the entries touched in the current test, without duplicates, filled by the
 * cache subscription.
 */
let touched: string[];

beforeEach(() => {
  http = mockHttp();
  bed = createQueryTestBed();
  fakeReporting.reset();
  // Invalidation acts on existing entries and emits nothing for a key that isn't cached, so every
  // key needs an entry for a missing or an excessive match to show. The value is a placeholder, as
  // these checks look at keys.
  SEEDED.forEach((key) => bed.client.setQueryData(key, { seeded: true }));
  touched = [];
  // Every entry marked stale, or reloaded without being marked (the loyalty-card refetch).
  bed.client.getQueryCache().subscribe((event) => {
    // The cache also announces added and removed entries and observer changes, none of which says
    // that data was refreshed.
    if (event.type !== 'updated') return;
    // Successful writes arrive as updates too, with another action type, and are left out:
    // otherwise a plain setQueryData would count as a refresh.
    if (event.action.type === 'invalidate' || event.action.type === 'fetch') {
      const hash = JSON.stringify(event.query.queryKey);
      // An entry that is first marked stale and then fetched emits two events but counts once.
      if (!touched.includes(hash)) touched.push(hash);
    }
  });
});
afterEach(() => {
  bed.dispose();
  http.restore();
});

/**
 * JSON writes an undefined array element as null, so a key with an absent argument keeps its
 * position and differs from one holding 1 or 2. Sorting makes the comparison independent of the
 * order in which entries were touched.
 */
const hashes = (keys: QueryKey[]) => keys.map((key) => JSON.stringify(key)).sort();
const touchedKeys = () => [...touched].sort();

describe('invalidators mark exactly their entries stale', () => {
  // Rows give the call and the complete set of keys it may touch. Near neighbours are seeded on
  // purpose: invalidateLoyaltyCards(2) must leave pages 1 and undefined alone, and
  // invalidateActivityLogs() without an argument must reach the list of 10 but not the list of 5.
  it.each<[string, () => unknown, QueryKey[]]>([
    ['invalidateActivityLogs(5)', () => invalidateActivityLogs(5), [activityKeys.logs(5)]],
    ['invalidateActivityLogs() reaches the full list', () => invalidateActivityLogs(), [activityKeys.logs(10)]],
    ['invalidateActivityLogs(10)', () => invalidateActivityLogs(10), [activityKeys.logs(10)]],
    ['invalidatBusinessLoyalty(m1)', () => invalidatBusinessLoyalty('m1'), [businessKeys.loyalty('m1')]],
    [
      'refetchBusinessLoyalty',
      () => refetchBusinessLoyalty(),
      [businessKeys.loyalty('m1'), businessKeys.loyalty('m2')],
    ],
    ['invalidateLoyaltyCardsCount', () => invalidateLoyaltyCardsCount(), [businessKeys.loyaltyCardsCount()]],
    ['invalidateLoyaltyCards(2)', () => invalidateLoyaltyCards(2), [businessKeys.loyaltyCards(2)]],
    // An argument left out is an absent element, which matches only entries where it is absent as well.
    ['invalidateLoyaltyCards()', () => invalidateLoyaltyCards(), [businessKeys.loyaltyCards(undefined)]],
    ['invalidateBusinessVouchers(m1, 1)', () => invalidateBusinessVouchers('m1', 1), [businessKeys.vouchers('m1', 1)]],
    [
      'invalidateBusinessVouchers(m1)',
      () => invalidateBusinessVouchers('m1'),
      [businessKeys.vouchers('m1', undefined)],
    ],
    [
      'invalidateBusinessPointsHistory(m1, 5)',
      () => invalidateBusinessPointsHistory('m1', 5),
      [businessKeys.pointsHistory('m1', 5, undefined)],
    ],
    [
      'invalidateBusinessPointsHistory(m1)',
      () => invalidateBusinessPointsHistory('m1'),
      [businessKeys.pointsHistory('m1', undefined, undefined)],
    ],
    ['invalidateRecentTransactions', () => invalidateRecentTransactions(), [visitKeys.recentTransactions()]],
    [
      'invalidateTransactionDetails(v1)',
      () => invalidateTransactionDetails('v1'),
      [visitKeys.transactionDetails('v1')],
    ],
    ['invalidateRewardsWithVouchers', () => invalidateRewardsWithVouchers(), [walletKeys.rewardsWithVouchers()]],
    ['invalidateRewardsAboutToExpire', () => invalidateRewardsAboutToExpire(), [walletKeys.rewardsToExpire()]],
    ['invalidateWallet', () => invalidateWallet(), [walletKeys.wallet()]],
    ['invalidateNotifications', () => invalidateNotifications(), [notificationKeys.inbox()]],
    ['invalidatePaymentMethods', () => invalidatePaymentMethods(), [settingsKeys.paymentMethods()]],
    ['invalidateMe', () => invalidateMe(), [memberKeys.me()]],
    ['invalidateQueries() of a realtime event', () => bed.client.invalidateQueries(), SEEDED],
  ])('%s', async (_name, invalidate, expected) => {
    // The loyalty refetch goes beyond marking entries, so answers stand ready for both seeded
    // cards.
    http.on('GET v3/business/m1/loyalty', envelope({ model_number: 2 }));
    http.on('GET v3/business/m2/loyalty', envelope({ model_number: 2 }));
    await act(async () => {
      // Some invalidators may return a promise; awaiting it lets their work finish before the
      // record is read, and does no harm for a plain value.
      await invalidate();
    });
    expect(touchedKeys()).toEqual(hashes(expected));
  });
});

describe('mutations refresh what they change', () => {
  // Brings hooks with different arguments to one shape, so that a single test body can run any of
  // them.
  type Trigger = { run: () => Promise<unknown> };
  // Fields in order: test name, route, answer, a hook that returns the trigger, and the exact keys
  // expected to be touched. The same rows serve both the mounted and the closed-screen test.
  const mutations: [string, string, object, () => Trigger, QueryKey[]][] = [
    [
      'a reward redemption: every loyalty card, the wallet contents and the counts',
      'POST v3/rewards/redeem',
      envelope({ uuid: 'held-1' }),
      () => {
        // The call names a reward option and no merchant, so the expected set holds the loyalty
        // entries of both m1 and m2.
        const hook = useRedeemMerchantReward();
        return { run: () => hook.mutateAsync('option-1') };
      },
      [
        businessKeys.loyalty('m1'),
        businessKeys.loyalty('m2'),
        walletKeys.rewardsWithVouchers(),
        businessKeys.loyaltyCardsCount(),
      ],
    ],
    [
      'a card verification: recent transactions, wallet, counts, that card and both activity lists',
      'POST v4/credit-cards/verify',
      envelope(null),
      () => {
        // Here the input names merchant m1, so m2's loyalty entry must stay untouched, while both
        // activity list lengths are refreshed.
        const hook = useVerifyCard();
        return { run: () => hook.mutateAsync({ business_id: 'm1', amount: 120 }) };
      },
      [
        visitKeys.recentTransactions(),
        walletKeys.rewardsWithVouchers(),
        businessKeys.loyaltyCardsCount(),
        businessKeys.loyalty('m1'),
        activityKeys.logs(5),
        activityKeys.logs(10),
      ],
    ],
    [
      'a "not me" answer: the recent transactions',
      'POST v4/credit-cards/unlink',
      envelope(null),
      () => {
        // Although the input names visit v1, that visit's cached details are not expected to
        // change.
        const hook = useVerifyCardNotMe();
        return { run: () => hook.mutateAsync({ visit_id: 'v1' }) };
      },
      [visitKeys.recentTransactions()],
    ],
    [
      'a card removal: the card list',
      'DELETE v3/credit-cards/c1',
      envelope(null),
      () => {
        const hook = useDeletePaymentMethod();
        return { run: () => hook.mutateAsync('c1') };
      },
      [settingsKeys.paymentMethods()],
    ],
    [
      'marking the inbox seen: nothing',
      'POST v3/notifications/seen',
      envelope(null),
      () => {
        // The seeded inbox entry must stay as it is: whoever wants a fresh inbox has to invalidate
        // it separately.
        const hook = useMarkAsSeen();
        return { run: () => hook.mutateAsync({ all: true }) };
      },
      [],
    ],
    [
      'a visit rating: nothing (the screen refreshes)',
      'POST v2/visit/v1/feedback',
      { body: { message: 'thanks' } },
      () => {
        // Neither the rated visit's details nor the recent transactions are touched by the
        // mutation itself.
        const hook = useSubmitVisitFeedback();
        return { run: () => hook.mutateAsync({ visitUuid: 'v1', rateId: 3, options: [], feedback: '' }) };
      },
      [],
    ],
    [
      'a ticket: nothing',
      'POST v3/send/ticket',
      { body: {} },
      () => {
        const hook = useCreateTicket();
        return { run: () => hook.mutateAsync({ subject: 's', description: 'd' }) };
      },
      [],
    ],
  ];

  it.each(mutations)('%s', async (_name, route, answer, useTrigger, expected) => {
    http.on(route, answer);
    http.on('GET v3/business/m1/loyalty', envelope({ model_number: 2 }));
    http.on('GET v3/business/m2/loyalty', envelope({ model_number: 2 }));
    const { result } = renderHook(useTrigger, { wrapper: bed.wrapper });
    await act(async () => {
      // Reading the record right after this await relies on the refreshes having begun by the time
      // the mutation's promise settles.
      await result.current.run();
    });
    expect(touchedKeys()).toEqual(hashes(expected));
  });

  // Rows that expect nothing are dropped, since they would pass here even if no handler ran after
  // the screen closed.
  it.each(mutations.filter(([, , , , expected]) => expected.length > 0))(
    '%s — also when the screen closed before the answer came',
    async (_name, route, answer, useTrigger, expected) => {
      // The held answer stays pending until release. Spreading builds a new object, so the shared
      // table row keeps its original answer.
      http.on(route, { ...answer, hold: true });
      http.on('GET v3/business/m1/loyalty', envelope({ model_number: 2 }));
      http.on('GET v3/business/m2/loyalty', envelope({ model_number: 2 }));
      const { result, unmount } = renderHook(useTrigger, { wrapper: bed.wrapper });
      let settled: Promise<unknown> = Promise.resolve();
      // The callback returns nothing, so act does not wait for the promise; returning it would
      // hang, because the answer is still held.
      act(() => {
        settled = result.current.run();
      });
      // The request must be under way before unmounting, so that the close falls between sending
      // and answering.
      await waitFor(() => expect(http.requests).toHaveLength(1));
      // The query library skips callbacks passed to a single mutate call once the component is
      // gone, but still runs those given to the hook. Refreshes therefore have to sit in the
      // hook's own options.
      unmount();
      await act(async () => {
        http.release();
        await settled;
      });
      expect(touchedKeys()).toEqual(hashes(expected));
    },
  );

  // Both mutations refresh several entries on success, so an empty record here shows that their
  // refreshes depend on the outcome.
  it.each<[string, string, () => Trigger]>([
    [
      'a redemption',
      'POST v3/rewards/redeem',
      () => {
        const hook = useRedeemMerchantReward();
        return { run: () => hook.mutateAsync('option-1') };
      },
    ],
    [
      'a card verification',
      'POST v4/credit-cards/verify',
      () => {
        const hook = useVerifyCard();
        return { run: () => hook.mutateAsync({ business_id: 'm1', amount: 1 }) };
      },
    ],
  ])('a failed %s refreshes nothing and is reported to error reporting', async (_name, route, useTrigger) => {
    http.on(route, { status: 422, body: { message: 'Please re-enter the amount' } });
    const { result } = renderHook(useTrigger, { wrapper: bed.wrapper });
    await act(async () => {
      // mutateAsync passes the failure on to its caller even though the mutation cache has
      // reported it; a caller that ignores the promise would leave an unhandled rejection.
      await expect(result.current.run()).rejects.toMatchObject({ kind: 'http', status: 422 });
    });
    expect(touchedKeys()).toEqual([]);
    // Exactly one report: the shared handler in the mutation cache covers it, and a second capture
    // in a hook would make this two.
    expect(fakeReporting.captured).toHaveLength(1);
  });

  it('reports a failed mutation even when the caller passes no failure handler', async () => {
    http.on('POST v3/me', { networkError: true });
    const { result } = renderHook(() => useUpdateMe(), { wrapper: bed.wrapper });
    // No failure callback is given, so the report can't come from the caller.
    act(() => result.current.updateMe({ name: 'A' }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fakeReporting.captured).toEqual([{ error: expect.objectContaining({ kind: 'network' }) }]);
  });
});

// The verification's promise stays open until the list has reloaded, so a screen that awaits it
// finds the reload finished. A reload that fails must not turn the successful verification into a
// failure.
describe('card verification completes after the recent transactions reloaded', () => {
  it.each<[string, object]>([
    ['the reload succeeds', envelope([{ uuid: 'v9' }])],
    ['the reload fails', { status: 500, body: {} }],
  ])('%s', async (_name, reload) => {
    // The seeded entry would still be fresh, so the hook would show it without sending a request;
    // removing it forces a real first load that returns v1.
    bed.client.removeQueries({ queryKey: visitKeys.recentTransactions() });
    http.on('POST v4/credit-cards/verify', envelope(null));
    http.on('GET v4/businesses/recently-visited', envelope([{ uuid: 'v1' }]));
    const { result } = renderHook(() => ({ list: useRecentTransactions(), verify: useVerifyCard() }), {
      wrapper: bed.wrapper,
    });
    await waitFor(() => expect(result.current.list.transactions).toEqual([{ uuid: 'v1' }]));
    // Changes the answer for later requests to this route and holds it, which freezes the reload
    // midway.
    http.on('GET v4/businesses/recently-visited', { ...reload, hold: true });

    let done = false;
    act(() => {
      // The flag turns true when the promise resolves, making "still pending" something the test
      // can check.
      void result.current.verify.mutateAsync({ business_id: 'm1', amount: 5 }).then(() => {
        done = true;
      });
    });
    // First make sure the reload has really started; otherwise the pending check below could pass
    // merely because the verification itself had not been answered.
    await waitFor(() => expect(result.current.list.isFetching).toBe(true));
    // A short real delay gives a promise that does not wait for the reload time to resolve and be
    // caught by the next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(done).toBe(false);

    await act(async () => {
      http.release();
    });
    // Holds for both rows: with a 500 the list's reload fails, yet the promise resolves and the
    // mutation ends as a success.
    await waitFor(() => expect(done).toBe(true));
    await waitFor(() => expect(result.current.verify.isSuccess).toBe(true));
  });
});
