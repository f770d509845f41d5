/*
 * Every request of the app against the real local back end, in process: each one must reach an existing route and
 * get an answer that its schema accepts. Display fields are lenient (a wrong-typed value reads as absent), so the
 * check also fails when the answer had a value that the schema dropped: that is a shape the two sides disagree on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';

import {
  useActivityLogs,
  useAllBranches,
  useBranchesByBusinessId,
  useBusiness,
  useBusinessLoyalty,
  useBusinesses,
  useBusinessPointsHistory,
  useBusinessRewardsHistory,
  useBusinessVouchers,
  useCheckPin,
  useCreatePin,
  useDeleteAccount,
  useDeleteAccountReasons,
  useFAQs,
  useGetRedeemRewardCode,
  useLegacyBusinessVouchers,
  useLoyaltyCards,
  useLoyaltyCardsCount,
  useMarkAsSeen,
  useNotifications,
  useOrderFeedbackOptions,
  usePaymentMethods,
  useRecentTransactions,
  useRedemptionHistory,
  useRewardsAboutToExpire,
  useRewardsWithVouchers,
  useSearch,
  useSpendings,
  useSubmitVisitFeedback,
  useTransactionDetails,
  useTransactionsPerCategory,
  useTransactionsPerMerchant,
  useVerifyCard,
  useVerifyCardNotMe,
  useWallet,
  useWalletUuid,
} from '@/queries';
import { sendNotificationTokens } from '@/api/notifications';
import { createQueryTestBed, type QueryTestBed } from '@/test/http';
import { ENV } from '@/config/env';

import { createServer, type RunningServer } from '../../dev-backend/src/server';
import { getActivityLogs } from './activity';
import { getCountryCodes, login, resendOtp, signup, socialLogin } from './auth';
import {
  fetchSearch,
  getBranchesByBusinessId,
  getBusinessLoyalty,
  getBusinessPointsHistory,
  getBusinessRewardsHistory,
  getLegacyBusinessVouchers,
  getLoyalty,
  redeemMerchantReward,
} from './business';
import { api, setApiToken } from './client';
import { getOtp } from './devCodes';
import { getMe, getSupportedCountries, updateMe, updateUserCountry } from './member';
import {
  addPaymentMethod,
  createTicket,
  deletePaymentMethod,
  getAppInfo,
  getHelpFAQs,
  getPaymentMethods,
} from './settings';
import { getWallet } from './wallet';

const MEMBER_TOKEN = 'local-member-token';
const PHONE = '01000000001';
const DIAL = '+20';
const ATTESTATION = 'test-attestation';

/** Paths where the answer held a value and the parsed record holds nothing. */
function dropped(raw: unknown, parsed: unknown, path = ''): string[] {
  // Nothing was answered here, so nothing can have been lost, whatever the parsed side holds.
  if (raw === null || raw === undefined) return [];
  if (parsed === null || parsed === undefined) return [path || '(root)'];
  // Lists are compared by position. If the answer has two items and the parsed list one, index 1
  // is undefined on the parsed side and is reported as "[1]".
  if (Array.isArray(raw)) {
    if (!Array.isArray(parsed)) return [path];
    return raw.flatMap((item, i) => dropped(item, parsed[i], `${path}[${i}]`));
  }
  if (typeof raw === 'object') {
    if (typeof parsed !== 'object') return [path];
    // Walks the answer's keys, not the record's: a key that parsing strips is reported, while one
    // that parsing adds goes unnoticed. For { a: { b: 1 } } parsed to { a: {} } the result is
    // ["a.b"].
    return Object.entries(raw).flatMap(([key, value]) =>
      dropped(value, (parsed as Record<string, unknown>)[key], path ? `${path}.${key}` : key),
    );
  }
  // Two plain values are not compared, so a schema may convert one, such as "5" to 5, without
  // being reported.
  return [];
}

/**
 * One server lives for the whole suite, so changes made by one row are still there for the next.
 * The bed is made anew for each row.
 */
let server: RunningServer;
let bed: QueryTestBed;
/**
 * Holds successful answers only, because the recording interceptor has no handler for failures; a
 * failed request rejects in the row itself.
 */
let answers: { url: string; status: number; body: unknown }[] = [];
const lastAnswer = () => answers[answers.length - 1];

/** Read by the rows that need an identifier the back end made up. */
const ids: Record<string, string> = {};

/** The first reward option that the member holds enough points for, at any merchant. */
async function affordableOption(): Promise<string> {
  // The merchants come from the useLoyaltyCards row as one space-separated string, so that row
  // must have run before this is called.
  for (const merchant of ids.cards.split(' ')) {
    const card = await getBusinessLoyalty(merchant);
    // A tier without points counts as infinitely dear and a card without a balance as 0. With 120
    // points, a tier at 50 qualifies and one at 200 does not; a tier that lists no reward names is
    // passed over, as there would be nothing to redeem.
    const tier = card.rewards?.find(
      (t) => (t.points ?? Infinity) <= (card.member_points ?? 0) && t.reward_names?.length,
    );
    if (tier?.reward_names?.[0]) return tier.reward_names[0].uuid;
  }
  throw new Error('the seeded member holds no reward to redeem');
}

/**
 * Mounts a query hook, waits until it leaves "pending" and returns that settled state. The hook's
 * error is thrown again, so the row fails with the real cause rather than with a later comparison
 * of missing data.
 */
async function query<T extends { status: string; error: Error | null }>(hook: () => T): Promise<T> {
  const { result, unmount } = renderHook(hook, { wrapper: bed.wrapper });
  await waitFor(() => expect(result.current.status).not.toBe('pending'), { timeout: 5000 });
  // Taken before the unmount, so the returned value is the state that ended the wait.
  const settled = result.current;
  // Detached, so that no later reload (an interval, an invalidation) updates a hook outside the test.
  unmount();
  if (settled.error) throw settled.error;
  return settled;
}

/**
 * Mounts a mutation hook, sends one argument and returns what the mutation resolves to. Running it
 * inside act lets React apply the state updates it causes before the test goes on; a rejection
 * passes through act and fails the row.
 */
async function mutation<A, T>(hook: () => { mutateAsync: (arg: A) => Promise<T> }, arg: A): Promise<T> {
  const { result, unmount } = renderHook(hook, { wrapper: bed.wrapper });
  let data: T | undefined;
  await act(async () => {
    data = await result.current.mutateAsync(arg);
  });
  unmount();
  return data as T;
}

beforeAll(async () => {
  // The port is free to vary, so the client can be pointed at the server only after it is running.
  server = await createServer({ port: 0, log: () => undefined });
  api.defaults.baseURL = `${server.url}/api/`;
  // Set by hand because bootstrapApi, which normally fills this header, is not called here.
  api.defaults.headers.common['Device-Id'] = 'jest-device';
  // The developers' code lookup lies outside "/api/", on the channel's REST origin itself.
  api.interceptors.request.use((config) =>
    config.baseURL === ENV.API_URL ? { ...config, baseURL: server.url } : config,
  );
  // Records the body as the server sent it, before the API function's own parsing step runs on it.
  // That untouched copy is what the parsed result is later compared with.
  api.interceptors.response.use((response: AxiosResponse<unknown>) => {
    answers.push({ url: response.config.url ?? '', status: response.status, body: response.data });
    return response;
  });
});

afterAll(async () => {
  await server.close();
});

// Emptying the list keeps a row that sent nothing from being judged by the previous row's answer.
// The token is set again so that each row starts signed in, whatever an earlier one did to the
// session.
beforeEach(() => {
  answers = [];
  setApiToken(MEMBER_TOKEN);
  bed = createQueryTestBed();
});

afterEach(() => bed.dispose());

/** What the row's answer holds that the parsed result is compared with: its `data`, or the whole body. */
type Part = 'data' | 'body' | 'none';
/**
 * A row without a third entry is compared by the answer's `data`; the default is filled in by the
 * test at the end.
 */
type Row = [name: string, run: () => Promise<unknown>, part?: Part];

// In order: later rows use identifiers that earlier ones found, and deletions come last.
const rows: Row[] = [
  ['getAppInfo', () => getAppInfo()],
  ['getLoyalty', () => getLoyalty()],
  ['getHelpFAQs', () => getHelpFAQs()],
  ['getCountryCodes', () => getCountryCodes()],
  ['getMe', () => getMe()],
  ['getSupportedCountries', () => getSupportedCountries(), 'body'],
  [
    'signup',
    async () => {
      // The code is forced because this member has a PIN, which the PIN login below uses. The
      // login uuid is kept for the resendOtp row.
      const result = await signup({ phone_number: PHONE, country_code: DIAL, force_otp: true, token: ATTESTATION });
      ids.login = result.login_uuid;
      return result;
    },
  ],
  [
    'getOtp',
    async () => {
      // The lookup goes by phone number, not by login uuid, and follows the sign-up that asked for
      // a code. It is the request that the interceptor in beforeAll sends to the server's root
      // instead of "/api/".
      const result = await getOtp(PHONE, 'EG', DIAL);
      ids.code = String(result.code);
      return result;
    },
    'body',
  ],
  [
    'resendOtp',
    async () => {
      // Uses the uuid from the signup row, then stores the one that comes back in its place.
      const result = await resendOtp({ login_uuid: ids.login, token: ATTESTATION });
      ids.login = result.login_uuid;
      return result;
    },
  ],
  [
    'login (PIN)',
    async () => {
      // Starts a sign-up of its own, without forcing a code, instead of reusing the uuid of the
      // code rows. The login is sent last, so its answer is the one compared.
      const { login_uuid } = await signup({ phone_number: PHONE, country_code: DIAL, token: ATTESTATION });
      return login({ login_uuid, pin: '1234' });
    },
  ],
  ['socialLogin', () => socialLogin({ driver: 'google', token: 'ok-complete-jest' })],
  ['updateMe', () => updateMe({ name: 'Nour Hassan', gender: 'female' })],
  ['updateUserCountry', () => updateUserCountry('EG'), 'none'],
  ['getPaymentMethods', () => getPaymentMethods()],
  ['createTicket', () => createTicket({ subject: 'Card', description: 'My card is not linked' }), 'body'],
  ['addPaymentMethod', () => addPaymentMethod({ card_provider: 'Visa', masked_card: '4000' }), 'none'],
  [
    'useLoyaltyCards',
    async () => {
      const { loyaltyCards } = await query(() => useLoyaltyCards(2));
      // Later rows need cards of particular models. Where model 4 or 6 is missing, the general
      // merchant takes its place: with models 1, 2 and 6, `merchant` and `legacy` are both the
      // model 2 card and `autoVoucher` is the model 6 card. At least one card must exist, since
      // the first is the last resort.
      const byModel = (model: number) => loyaltyCards.find((card) => card.model === model)?.uuid;
      ids.merchant = byModel(2) ?? loyaltyCards[0].uuid;
      ids.legacy = byModel(4) ?? ids.merchant;
      ids.autoVoucher = byModel(6) ?? ids.merchant;
      // `ids` holds strings only, so the list is joined here and split again in affordableOption.
      ids.cards = loyaltyCards.map((card) => card.uuid).join(' ');
      return loyaltyCards;
    },
  ],
  ['useLoyaltyCardsCount', async () => (await query(useLoyaltyCardsCount)).data],
  ['useBusinesses', async () => (await query(useBusinesses)).businesses],
  ['useBusiness', async () => (await query(() => useBusiness(ids.merchant))).business],
  ['getBusinessLoyalty', () => getBusinessLoyalty(ids.merchant)],
  ['useBusinessLoyalty', async () => (await query(() => useBusinessLoyalty(ids.autoVoucher))).businessLoyalty],
  ['getBusinessPointsHistory', () => getBusinessPointsHistory(ids.merchant, 1, 5, 1)],
  [
    'useBusinessPointsHistory',
    async () => (await query(() => useBusinessPointsHistory(ids.merchant, 5))).pointsHistory,
  ],
  ['getBusinessRewardsHistory', () => getBusinessRewardsHistory(ids.merchant, 1, undefined, 2)],
  [
    'useBusinessRewardsHistory',
    async () => (await query(() => useBusinessRewardsHistory(ids.merchant, 5, true))).businessRewards,
  ],
  ['getLegacyBusinessVouchers', () => getLegacyBusinessVouchers(ids.legacy)],
  ['useLegacyBusinessVouchers', async () => (await query(() => useLegacyBusinessVouchers(ids.legacy))).legacyVouchers],
  ['getBranchesByBusinessId', () => getBranchesByBusinessId(ids.merchant)],
  ['useBranchesByBusinessId', async () => (await query(() => useBranchesByBusinessId(ids.merchant))).branches],
  ['useAllBranches (no position)', async () => (await query(() => useAllBranches({}))).branches],
  [
    'useAllBranches (position)',
    async () => (await query(() => useAllBranches({ lat: 30.05, lng: 31.24, distance: 12.5 }))).branches,
  ],
  ['fetchSearch', () => fetchSearch({ queryKey: ['search', 'caf'] })],
  ['useSearch', async () => (await query(() => useSearch({ query: 'caf' }))).results],
  ['useBusinessVouchers', async () => (await query(() => useBusinessVouchers(ids.autoVoucher, 1))).businessVouchers],
  [
    'redeemMerchantReward',
    async () => {
      // The search for an affordable reward sends its own requests, but they finish before the
      // redemption, so the last answer is still the redemption's. The new uuid feeds the
      // useGetRedeemRewardCode row.
      const result = await redeemMerchantReward({ reward_name_uuid: await affordableOption() });
      ids.reward = result.uuid;
      return result;
    },
  ],
  [
    'useGetRedeemRewardCode',
    async () =>
      (await query(() => useGetRedeemRewardCode({ redeem_uuid: ids.reward, type: 'redeem_visit' }))).code_data,
  ],
  ['useRewardsWithVouchers', async () => (await query(useRewardsWithVouchers)).pendingRewardsWithVouchers, 'body'],
  ['useRewardsAboutToExpire', async () => (await query(useRewardsAboutToExpire)).rewardsAboutToExpire],
  ['useRedemptionHistory', async () => (await query(useRedemptionHistory)).redemptionHistory],
  ['getActivityLogs', () => getActivityLogs(1, 5)],
  ['useActivityLogs', async () => (await query(() => useActivityLogs())).activityLogs],
  ['getWallet', () => getWallet()],
  ['useWallet', async () => (await query(useWallet)).wallet],
  ['useWalletUuid', async () => (await query(useWalletUuid)).walletUuid],
  [
    'useRecentTransactions',
    async () => {
      const { transactions } = await query(useRecentTransactions);
      // The comparison is strict: a visit whose `verified` is absent does not count as waiting,
      // and neither does a blocked one.
      const pending = transactions.filter((visit) => visit.verified === false && !visit.blocked_at);
      // Two are needed because one visit is confirmed by useVerifyCard and another is refused by
      // useVerifyCardNotMe; one visit could not serve both rows.
      if (pending.length < 2) throw new Error('the seeded member needs two visits to verify');
      ids.visit = transactions[0].uuid;
      // Confirming names a visit by its merchant and amount, refusing by its uuid, so different
      // fields are kept for the two. The amount is stored as text and turned back into a number in
      // the useVerifyCard row.
      ids.verifyMerchant = pending[0].business?.uuid ?? '';
      ids.verifyAmount = String(pending[0].receipt ?? 0);
      ids.notMe = pending[1].uuid;
      return transactions;
    },
  ],
  ['useTransactionDetails', async () => (await query(() => useTransactionDetails(ids.visit))).transactionDetails],
  [
    'useOrderFeedbackOptions',
    async () =>
      (await query(() => useOrderFeedbackOptions({ experienceId: ids.visit, experienceType: 'visit' }))).options,
    'body',
  ],
  [
    'useSubmitVisitFeedback',
    async () => {
      // Feedback must carry ids that the back end offers for this visit, so the levels are fetched
      // first and the fifth is taken. At most one of its options is sent, and none if the level
      // has none.
      const levels = (await query(() => useOrderFeedbackOptions({ experienceId: ids.visit, experienceType: 'visit' })))
        .options;
      const level = levels?.[4];
      if (!level) throw new Error('no five-star level');
      return mutation(useSubmitVisitFeedback, {
        visitUuid: ids.visit,
        rateId: level.id,
        options: level.options.slice(0, 1).map((option) => option.id),
        feedback: '',
      });
    },
    'none',
  ],
  [
    'useVerifyCard',
    () => mutation(useVerifyCard, { business_id: ids.verifyMerchant, amount: Number(ids.verifyAmount) }),
    'none',
  ],
  ['useVerifyCardNotMe', () => mutation(useVerifyCardNotMe, { visit_id: ids.notMe }), 'none'],
  ['useNotifications', async () => (await query(useNotifications)).notifications],
  ['useMarkAsSeen', () => mutation(useMarkAsSeen, { all: true })],
  ['sendNotificationTokens', () => sendNotificationTokens({ token: 'jest-push-token', type: 'FCM' }), 'none'],
  ['useFAQs', async () => (await query(useFAQs)).FAQs],
  ['usePaymentMethods', async () => (await query(usePaymentMethods)).paymentMethods],
  ['useSpendings', async () => (await query(useSpendings)).spendings],
  ['useTransactionsPerCategory', async () => (await query(useTransactionsPerCategory)).transactionsPerCategory],
  ['useTransactionsPerMerchant', async () => (await query(useTransactionsPerMerchant)).transactionsPerMerchant],
  ['useDeleteAccountReasons', async () => (await query(useDeleteAccountReasons)).deleteAccountReasons],
  ['useCheckPin', () => mutation(useCheckPin, '1234'), 'none'],
  ['useCreatePin', () => mutation(useCreatePin, '1234'), 'none'],
  [
    'deletePaymentMethod',
    async () => deletePaymentMethod((await getPaymentMethods()).find((card) => !card.default)?.uuid ?? ''),
    'none',
  ],
  [
    'useDeleteAccount',
    async () => {
      // The reason's id comes from the back end's own list. This row stands last because the rows
      // before it need the account.
      const reasons = (await query(useDeleteAccountReasons)).deleteAccountReasons;
      return mutation(useDeleteAccount, { reason_id: reasons[0]?.id, comment: '' });
    },
    'none',
  ],
];

describe('the app against the local back end', () => {
  // Each tuple is spread over the arguments, its name filling the %s. Rows depend on `ids` from
  // earlier ones, so a row picked out by a name filter may run with identifiers that were never
  // set.
  it.each(rows)('%s reaches a route and its answer fits the app', async (_name, run, part = 'data') => {
    const parsed = await run();
    // Where a row sends several requests, only the last answer is examined, so a row has to end
    // with the request it is named for.
    const answer = lastAnswer();
    expect(answer).toBeDefined();
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
    // These rows check only that the route exists and answers with success; their result has no
    // counterpart in the body to compare.
    if (part === 'none') return;
    const raw = part === 'data' ? (answer.body as { data?: unknown }).data : answer.body;
    // The comparison below finds nothing lost when the raw part is absent, so without this check a
    // row that returned undefined could pass unnoticed.
    expect(parsed).toBeDefined();
    // Comparing with an empty list, rather than checking a length, makes a failure print the paths
    // of the lost values, such as "rewards[0].points".
    expect(dropped(raw, parsed)).toEqual([]);
  });
});
