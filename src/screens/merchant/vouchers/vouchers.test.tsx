/*
 * Checks the voucher rules as plain functions, then the vouchers screen and the profile's section
 * through a real navigation stack over mocked HTTP. The screen tests register their answers first,
 * open the stack, then press controls found by role and name. Expected amounts and dates go
 * through the app's own formatters, so a change of format does not break them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { formatCurrency, formatUTCDate } from '@/services/format';
import { translate } from '@/i18n';
import {
  currentRoute,
  endScreenTest,
  inLanguage,
  resetLanguage,
  flushNotifications,
  renderStack,
  startScreenTest,
  type ScreenTest,
} from '@/test';

import { MerchantProfile } from '../profile/MerchantProfile';
import { answerProfile, merchant, UUID } from '@/test/merchantFixtures';
import { MerchantVouchers } from './MerchantVouchers';
import { RedeemCardTriggeredVoucher } from './RedeemCardTriggeredVoucher';
import { redeemTarget, usedOrExpiredLine } from './voucherRules';
import { emptySentence } from './VouchersEmptyState';

/**
 * The use and expiry dates differ, so a row that shows the wrong one fails.
 */
const USED_AT = '2026-02-03T08:00:00Z';
const EXPIRES_AT = '2026-03-01T20:00:00Z';
/**
 * The whole amount, 100, and the used part, 40, differ on purpose for the same kind of check.
 * Overrides are spread last, so even an explicit undefined replaces a default, which is how the
 * missing uuid and amount cases are made.
 */
const voucher = (uuid: string, over: object = {}) => ({
  uuid,
  amount: 100,
  used_amount: 40,
  created_at: { iso: '2026-01-01T10:00:00Z' },
  expires_at: { iso: EXPIRES_AT },
  used_at: null,
  is_card_triggered: false,
  terms_and_conditions: '',
  ...over,
});
const egp = (amount: number) => formatCurrency(amount, 'EGP');

describe('voucher rules', () => {
  // Only the counter route needs a uuid: without one there is no code to show and the target is
  // undefined. A card-triggered voucher with no amount still gets its screen, priced at 0.
  it.each`
    name                          | given                                                            | expected
    ${'a counter voucher'}        | ${voucher('v1')}                                                 | ${{ name: 'redeem-reward-qr', params: { uuid: 'v1', type: 'cashback_voucher' } }}
    ${'a card-triggered voucher'} | ${voucher('v2', { is_card_triggered: true })}                    | ${{ name: 'redeem-voucher-cardTriggered', params: { merchantName: 'Beano', price: egp(100) } }}
    ${'a voucher without a uuid'} | ${voucher('', { uuid: undefined })}                              | ${undefined}
    ${'missing amount'}           | ${voucher('v3', { is_card_triggered: true, amount: undefined })} | ${{ name: 'redeem-voucher-cardTriggered', params: { merchantName: 'Beano', price: egp(0) } }}
  `('Redeem of $name', ({ given, expected }) => {
    expect(redeemTarget(given, 'EGP', 'Beano')).toEqual(expected);
  });

  // The last case gives an expired voucher a use date, which must not replace its expiry date. A
  // used voucher without a use date keeps its amount and has no date.
  it.each`
    status       | given                                          | amount | date
    ${'used'}    | ${voucher('a', { used_at: { iso: USED_AT } })} | ${40}  | ${USED_AT}
    ${'used'}    | ${voucher('a')}                                | ${40}  | ${undefined}
    ${'expired'} | ${voucher('a')}                                | ${100} | ${EXPIRES_AT}
    ${'expired'} | ${voucher('a', { used_at: { iso: USED_AT } })} | ${100} | ${EXPIRES_AT}
  `('a $status row shows $amount on $date', ({ status, given, amount, date }) => {
    expect(usedOrExpiredLine(status, given)).toEqual({ amount, date });
  });
});

describe('empty voucher tab', () => {
  // The language is shared state, so it is put back before the next test runs.
  afterEach(() => resetLanguage());
  it.each`
    language | expected
    ${'en'}  | ${"You don't have any Used Vouchers."}
    ${'el'}  | ${'Δεν έχετε Χρησιμοποιημένα Κουπόνια.'}
    ${'ar'}  | ${'ليس لديك أي القسائم مستخدمة.'}
  `('reads in $language: $expected', ({ language, expected }) => {
    inLanguage(language);
    expect(emptySentence(translate('used'))).toBe(expected);
  });
});

let t: ScreenTest;
// Top-level hooks run around every test in the file, including those written above them.
beforeEach(() => {
  t = startScreenTest('authenticated');
  eventAnalytics.reset();
});
afterEach(endScreenTest);

const PARAMS = { business_id: UUID, business_name: 'Beano', business_currency: 'EGP' };
/**
 * A screen lies under the vouchers screen, so going back has somewhere to lead. The code route
 * gets no component here, as the tests read only its name and params.
 */
const openVouchers = () =>
  renderStack(
    t.bed,
    {
      'merchant-vouchers': MerchantVouchers as never,
      'redeem-voucher-cardTriggered': RedeemCardTriggeredVoucher as never,
    },
    ['tabbar', { name: 'merchant-vouchers', params: PARAMS }],
  );
/**
 * Answers by the status digit in the request's URL: an array becomes a list body, an object is
 * sent as the whole answer, and a status left out gets an empty list. So '2' can fail with a 500
 * while '1' succeeds.
 */
const byStatus = (answers: Record<string, unknown[] | { status: number; body?: unknown }>) =>
  t.http.on(`GET v4/businesses/${UUID}/cashback`, (request) => {
    const status = /status=(\d)/.exec(request.url)?.[1] ?? '';
    const answer = answers[status] ?? [];
    return Array.isArray(answer) ? { body: { data: answer } } : answer;
  });

describe('vouchers screen', () => {
  it('lists each tab from its own request and sends no explore events', async () => {
    // Amounts run from 10 to 50, and only the first voucher has terms, so five Redeem buttons but
    // a single terms link are expected.
    byStatus({
      '1': [1, 2, 3, 4, 5].map((n) =>
        voucher(`a${n}`, { amount: n * 10, terms_and_conditions: n === 1 ? 'One per visit' : '' }),
      ),
      '2': [voucher('u1', { used_at: { iso: USED_AT } })],
      '3': [voucher('e1', { used_at: { iso: USED_AT } })],
    });
    openVouchers();
    expect(screen.getByText('Beano Vouchers')).toBeTruthy();
    // Waits for the last voucher, so the counts below are taken on a loaded list.
    expect(await screen.findByText(egp(50))).toBeTruthy();
    expect(screen.getAllByRole('button', { name: /^Redeem/ })).toHaveLength(5);
    expect(screen.getAllByRole('link', { name: 'T&C Applied' })).toHaveLength(1);

    fireEvent.press(screen.getByRole('link', { name: 'T&C Applied' }));
    expect(screen.getByText('One per visit')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-got-it'));
    // Waited for, since the sheet may take a moment to leave after the press.
    await waitFor(() => expect(screen.queryByText('One per visit')).toBeNull());

    fireEvent.press(screen.getByRole('tab', { name: 'Used' }));
    expect(await screen.findByText(egp(40))).toBeTruthy();
    expect(screen.getByText(`Used on ${formatUTCDate(USED_AT)}`)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Expired' }));
    // This voucher also carries a use date, yet the row must show when it expired.
    expect(await screen.findByText(`Expired on ${formatUTCDate(EXPIRES_AT)}`)).toBeTruthy();
    expect(screen.getByText(egp(100))).toBeTruthy();

    // One request for each status, in the order the tabs were opened, and no repeats.
    const statuses = t.http.requests.map((r) => /status=(\d)/.exec(r.url)?.[1]);
    expect(statuses).toEqual(['1', '2', '3']);
    expect(eventAnalytics.events).toEqual([]);
  });

  it('says a tab is empty, and a failed tab failed with a try again that loads it', async () => {
    byStatus({ '1': [], '2': { status: 500, body: { message: 'Vouchers are resting' } } });
    openVouchers();
    expect(await screen.findByText("You don't have any Active Vouchers.")).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Used' }));
    expect(await screen.findByText('Vouchers are resting')).toBeTruthy();
    // A failure must not read as an empty list.
    expect(screen.queryByText(/You don't have any/)).toBeNull();
    // Replaces the earlier answers, so the retry meets an empty list in place of the 500.
    byStatus({ '2': [] });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText("You don't have any Used Vouchers.")).toBeTruthy();
  });

  it('routes Redeem by the voucher: the card-triggered screen, whose every tap goes back, or the code', async () => {
    // Amounts of 25 and 30 give the two Redeem buttons different names to press.
    byStatus({ '1': [voucher('card', { is_card_triggered: true, amount: 25 }), voucher('code', { amount: 30 })] });
    openVouchers();
    fireEvent.press(await screen.findByRole('button', { name: `Redeem, ${egp(25)}` }));
    expect(currentRoute()?.name).toBe('redeem-voucher-cardTriggered');
    expect(currentRoute()?.params).toEqual({ merchantName: 'Beano', price: egp(25) });
    // Presses the text, not a button, to prove that a tap on the panel itself goes back.
    fireEvent.press(await screen.findByText(`Enjoy ${egp(25)} off`));
    await waitFor(() => expect(currentRoute()?.name).toBe('merchant-vouchers'));

    fireEvent.press(screen.getByRole('button', { name: `Redeem, ${egp(30)}` }));
    expect(currentRoute()?.name).toBe('redeem-reward-qr');
    expect(currentRoute()?.params).toEqual({ uuid: 'code', type: 'cashback_voucher' });
  });
});

describe('profile vouchers section', () => {
  // The profile is opened with nothing but the merchant's id; the rest comes from the mocked
  // answers.
  const openProfile = () =>
    renderStack(t.bed, { 'merchant-profile': MerchantProfile as never }, [
      'tabbar',
      { name: 'merchant-profile', params: { data: UUID } },
    ]);
  const autoVoucher = { body: { data: { model_number: 6, member_points: 10 } } };

  it('shows the first three active vouchers and the way to all of them', async () => {
    answerProfile(t.http, {
      [`GET v3/business/${UUID}/loyalty`]: autoVoucher,
      [`GET v4/businesses/${UUID}/cashback`]: {
        body: { data: [1, 2, 3, 4, 5].map((n) => voucher(`a${n}`, { amount: n })) },
      },
    });
    openProfile();
    // Waiting for the third voucher first makes the next check meaningful: the fourth is absent
    // because of the limit, not because the list is still loading.
    expect(await screen.findByText(egp(3))).toBeTruthy();
    expect(screen.queryByText(egp(4))).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'View all, Vouchers' }));
    expect(currentRoute()?.name).toBe('merchant-vouchers');
    // The name and currency come from the loaded profile, as the route that opened it had only the
    // id.
    expect(currentRoute()?.params).toEqual({
      business_id: UUID,
      business_name: merchant().name,
      business_currency: 'EGP',
    });
  });

  it('without vouchers says so, with no view-all link', async () => {
    answerProfile(t.http, { [`GET v3/business/${UUID}/loyalty`]: autoVoucher });
    openProfile();
    expect(await screen.findByText('No vouchers yet')).toBeTruthy();
    // Lets pending updates through first, so a link that appears late would still be caught.
    await act(flushNotifications);
    expect(screen.queryByRole('link', { name: 'View all, Vouchers' })).toBeNull();
  });
});
