/*
 * Tests the legacy rules first as plain functions, then through the merchant profile that uses
 * them. The rule tables cover the gender filter and the limits at which notes and rates appear.
 * The screen tests answer the profile's requests, open it, and check the voucher strip, the gender
 * prompt and the earn-rate sheet. The member's gender lives in the user cache, so it is set there
 * and not in an answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { cache } from '@/services/cache';
import { formatCurrency } from '@/services/format';
import { currentRoute, endScreenTest, flushNotifications, renderStack, startScreenTest, type ScreenTest } from '@/test';

import { MerchantProfile } from '../profile/MerchantProfile';
import { answerProfile, merchant, UUID } from '@/test/merchantFixtures';
import { catalogueView, earnNoteLines, showsRateCard } from './legacyRules';

/**
 * The price is ten times the reward, and the three offers below have different rewards, so an
 * amount on screen tells which offer was drawn.
 */
const offer = (gender: string | null, reward: number) => ({ gender, reward, price: reward * 10 });
const MEN = offer('male', 1);
const WOMEN = offer('female', 2);
const ALL = offer(null, 3);

describe('catalogue by gender', () => {
  // An empty list and undefined differ: the first hides the section, the second gives an empty set
  // of offers. A gender outside male and female counts as none, so it leads to the prompt as soon
  // as one offer is gendered.
  it.each`
    name                                  | offers               | gender       | expected
    ${'an empty catalogue'}               | ${[]}                | ${'female'}  | ${{ kind: 'nothing' }}
    ${'no answer yet'}                    | ${undefined}         | ${undefined} | ${{ kind: 'offers', offers: [] }}
    ${'offers for all, no gender'}        | ${[ALL]}             | ${undefined} | ${{ kind: 'offers', offers: [ALL] }}
    ${'offers for all, a gender'}         | ${[ALL]}             | ${'male'}    | ${{ kind: 'offers', offers: [ALL] }}
    ${'a women’s offer, no gender'}       | ${[ALL, WOMEN]}      | ${null}      | ${{ kind: 'completeProfile' }}
    ${'an unknown gender counts as none'} | ${[WOMEN]}           | ${'other'}   | ${{ kind: 'completeProfile' }}
    ${'a woman, every kind'}              | ${[MEN, WOMEN, ALL]} | ${'female'}  | ${{ kind: 'offers', offers: [WOMEN, ALL] }}
    ${'a man, only women’s offers'}       | ${[WOMEN]}           | ${'male'}    | ${{ kind: 'offers', offers: [] }}
  `('$name', ({ offers, gender, expected }) => {
    expect(catalogueView(offers, gender)).toEqual(expected);
  });
});

describe('earn-rate note', () => {
  // Zero, negative and missing values each leave their line out; when both are set, the delay
  // comes before the minimum.
  it.each`
    days         | threshold | expected
    ${3}         | ${0}      | ${['• Pending points are converted into points after 3 days from the transaction date']}
    ${0}         | ${50}     | ${[`• Minimum transaction = ${formatCurrency(50, 'EGP')}`]}
    ${undefined} | ${-5}     | ${[]}
    ${2}         | ${10}     | ${['• Pending points are converted into points after 2 days from the transaction date', `• Minimum transaction = ${formatCurrency(10, 'EGP')}`]}
  `('a delay of $days and a threshold of $threshold', ({ days, threshold, expected }) => {
    expect(earnNoteLines(days, threshold, 'EGP')).toEqual(expected);
  });

  it.each([
    [50, true],
    [0, false],
    [undefined, false],
    [-1, false],
  ])('an earn rate of %p shows the rate card: %p', (rate, shown) => {
    expect(showsRateCard(rate)).toBe(shown);
  });
});

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
});
afterEach(endScreenTest);

const open = () =>
  renderStack(t.bed, { 'merchant-profile': MerchantProfile as never }, [
    'tabbar',
    { name: 'merchant-profile', params: { data: UUID } },
  ]);
/**
 * Spreads the cached member first, so only the gender changes.
 */
const withGender = (gender: string | null) => cache.user.set({ ...(cache.user.get() ?? {}), gender } as never);

describe('legacy wallet on the profile', () => {
  // Model 4 is the legacy wallet. An earn rate is set on purpose: the card must stay without a
  // sheet even when there is a rate to tell.
  const legacy = (vouchers: unknown[]) =>
    answerProfile(t.http, {
      [`GET v3/business/${UUID}`]: {
        body: { data: merchant({ loyalty_settings: { model: 4, settings: { earn_rate: 20 } } }) },
      },
      [`GET v3/business/${UUID}/loyalty`]: { body: { data: { model_number: 4, member_points: 5, balance: 0 } } },
      [`GET v4/businesses/${UUID}/vouchers`]: { body: { data: vouchers } },
    });

  it('shows the offers meant for the member, and the wallet card opens no sheet', async () => {
    withGender('female');
    legacy([MEN, WOMEN, ALL]);
    open();
    expect(await screen.findByTestId('legacy-vouchers-strip')).toBeTruthy();
    // A woman sees two of the three offers: the women's and the one for everyone.
    expect(await screen.findAllByTestId('legacy-voucher')).toHaveLength(2);
    expect(screen.getByText(formatCurrency(2, 'EGP'))).toBeTruthy();
    // The women's offer has a reward of 2, hence a price of 20.
    expect(screen.getByText('20 points')).toBeTruthy();
    expect(screen.queryByText(formatCurrency(1, 'EGP'))).toBeNull();
    fireEvent.press(screen.getByTestId('auto-voucher'));
    expect(screen.queryByTestId('earn-rate-sheet')).toBeNull();
    expect(screen.queryByTestId('earn-rate-info')).toBeNull();
  });

  it('asks a member without a gender to complete the profile, and redraws once one is saved', async () => {
    withGender(null);
    legacy([WOMEN, ALL]);
    open();
    expect(await screen.findByText('Some vouchers are offered based on gender.')).toBeTruthy();
    // Changes the cache while the screen is mounted, which shows that the list follows it without
    // a new visit. For a man only the offer for everyone is left, hence one card.
    act(() => withGender('male'));
    expect(await screen.findByTestId('legacy-vouchers-strip')).toBeTruthy();
    expect(screen.getAllByTestId('legacy-voucher')).toHaveLength(1);
    // Clearing the gender brings the prompt back, so its button can be pressed.
    act(() => withGender(null));
    fireEvent.press(await screen.findByRole('button', { name: 'Complete profile' }));
    expect(currentRoute()?.name).toBe('personal-data');
  });

  it('draws nothing of an empty catalogue', async () => {
    legacy([]);
    open();
    await screen.findByTestId('auto-voucher');
    // The title is drawn while the vouchers are still loading, so pending updates are flushed
    // before its absence is checked.
    await act(flushNotifications);
    expect(screen.queryByText('Vouchers')).toBeNull();
  });
});

describe('earn-rate sheet of auto-voucher merchants', () => {
  // Model 6 is the auto-voucher programme; the settings vary by test because the sheet's content
  // comes from them.
  const autoVoucher = (settings: object | undefined) =>
    answerProfile(t.http, {
      [`GET v3/business/${UUID}`]: { body: { data: merchant({ loyalty_settings: { model: 6, settings } }) } },
      [`GET v3/business/${UUID}/loyalty`]: { body: { data: { model_number: 6, member_points: 5 } } },
    });

  it('opens from the info button with the note and the rate, and closes with Got it', async () => {
    // Three days give the delay line, while a threshold of 0 gives no minimum line.
    autoVoucher({ earn_rate: 50, points_redemption_duration_in_days: 3, points_earn_threshold: 0 });
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Earn rate' }));
    expect(screen.getByText(/after 3 days from the transaction date$/)).toBeTruthy();
    expect(screen.queryByText(/Minimum transaction/)).toBeNull();
    expect(screen.getByText(formatCurrency(50, 'EGP'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('earn-rate-got-it'));
    // Waits for the sheet to go, as it need not be unmounted right after the press.
    await waitFor(() => expect(screen.queryByTestId('earn-rate-sheet')).toBeNull());
  });

  it('opens from the card too; without an earn rate it claims no rate', async () => {
    // With no rate, no delay and a zero threshold, both the card and the note are left out, yet
    // the sheet still opens.
    autoVoucher({ points_earn_threshold: 0 });
    open();
    fireEvent.press(await screen.findByTestId('auto-voucher'));
    expect(await screen.findByTestId('earn-rate-sheet')).toBeTruthy();
    expect(screen.queryByTestId('earn-rate-card')).toBeNull();
    expect(screen.queryByTestId('earn-rate-note')).toBeNull();
  });
});
