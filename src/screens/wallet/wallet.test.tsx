/*
 * Checks the wallet's pure rules first (which sections appear, what a row's title and expiry line
 * say), then the mounted tab, then the direction of the row's arrow. The tab tests share one flow:
 * `answer` registers the wallet's contents, `open` mounts the screen, and the assertions read the
 * rows by test ID or the route a press led to. The answer must be in place before `open`, since
 * mounting starts the load. `http` and `bed` are renewed before each test.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { walletKeys } from '@/queries/wallet';
import { formatCurrency } from '@/services/format';
import {
  currentRoute,
  endScreenTest,
  flushNotifications,
  renderStack,
  startScreenTest,
  type HttpMock,
  type QueryTestBed,
} from '@/test';

import { LeftIcon } from '@/components/icons';
import { inLanguage, renderWithProviders } from '@/test';

import { WalletRewardItem } from './components';
import { Wallet } from './Wallet';
import { rewardRowExpiry, rewardRowTitle, walletSections } from './walletRules';

let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  ({ http, bed } = startScreenTest('authenticated'));
});
afterEach(endScreenTest);

const DAY = 86_400_000;
/**
 * One minute short of the full count: `inDays(10)` lies 9 days, 23 hours and 59 minutes ahead. The
 * texts below still expect "10 days", so they rely on the relative date being rounded rather than
 * cut down to whole days.
 */
const inDays = (days: number) => new Date(Date.now() + days * DAY - 60_000).toISOString();
const money = (amount: number) => formatCurrency(amount, 'EGP');
const egp = { settings: { iso_currency: 'EGP' } };
const business = (uuid: string, name: string) => ({ uuid, name, photo: '', ...egp });

const BALANCE = { uuid: 'w-1', balance: 250, business: business('b-1', 'Nile Books') };
/**
 * The total (40) and the expiring part (25) differ, so a row that mixed up its title and its
 * expiry amount would fail.
 */
const CASHBACK = {
  business: business('b-2', 'Zahra Bakery'),
  total_amount: 40,
  expire_voucher: { amount: 25, expires_at: { normal: inDays(10) } },
};
const REWARD = { uuid: 'r-1', reward_name: { name: 'Free latte' }, expire_at: '', business: business('b-3', 'Beano') };

describe('walletSections', () => {
  const empty = { rewards: [], cashback: [], voucher_wallets: [] };
  it.each([
    ['all three lists empty', empty, []],
    ['only rewards', { ...empty, rewards: [REWARD] }, ['rewards']],
    ['only balances', { ...empty, voucher_wallets: [BALANCE] }, ['walletBalance']],
    [
      'all three, in the fixed order',
      { rewards: [REWARD], cashback: [CASHBACK], voucher_wallets: [BALANCE] },
      ['walletBalance', 'vouchers', 'rewards'],
    ],
  ])('%s', (_case, contents, titles) => {
    // The cast lets the shortened fixtures past the type checker; `walletSections` reads only the
    // length of each list. In the last case the input names rewards first, yet the result follows
    // `WALLET_SECTIONS`.
    expect(walletSections(contents as never).map((section) => section.title)).toEqual(titles);
  });
});

describe('wallet row title and expiry line', () => {
  // The cases cover each way through `rewardRowExpiry`. A named reward without a date gets "No
  // expiry", while an unnamed row without a date gets no line, even with 25 set to expire. An
  // expiring amount of 0 is falsy, so that row skips the amount sentence and falls through to
  // "Expires in 10 days". A missing balance is titled as 0.
  it.each([
    ['a reward without expiry', { reward_name: 'Free latte' }, 'Free latte', 'No expiry'],
    ['a reward with expiry', { reward_name: 'Free latte', expire_at: inDays(3) }, 'Free latte', 'Expires in 3 days'],
    ['a reward a month away', { reward_name: 'Free latte', expire_at: inDays(40) }, 'Free latte', 'Expires in a month'],
    [
      'cashback a month away',
      { value: 40, business: egp, expire_at: inDays(40), expire_value: 25 },
      money(40),
      `${money(25)} will expire in a month`,
    ],
    ['a balance', { value: 250, business: egp }, money(250), undefined],
    ['a balance without amount', { business: egp }, money(0), undefined],
    [
      'cashback expiring 25',
      { value: 40, business: egp, expire_at: inDays(10), expire_value: 25 },
      money(40),
      `${money(25)} will expire 10 days`,
    ],
    [
      'cashback expiring 0',
      { value: 40, business: egp, expire_at: inDays(10), expire_value: 0 },
      money(40),
      'Expires in 10 days',
    ],
    ['cashback without expiry date', { value: 40, business: egp, expire_value: 25 }, money(40), undefined],
  ])('%s', (_case, input, title, expiry) => {
    expect(rewardRowTitle(input)).toBe(title);
    expect(rewardRowExpiry(input)).toBe(expiry);
  });
});

describe('Wallet tab', () => {
  const open = () => renderStack(bed, { tabbar: Wallet as ComponentType<object> }, ['tabbar']);
  const answer = (body: unknown) => http.on('GET v4/me/rewards-and-cashback', { body });

  it('lists balances, cashback and rewards, and each row opens its redemption', async () => {
    answer({ voucher_wallets: [BALANCE], cashback: [CASHBACK], rewards: [REWARD] });
    open();
    expect(await screen.findByText('Wallet balance')).toBeOnTheScreen();
    expect(screen.getByText('Vouchers')).toBeOnTheScreen();
    expect(screen.getByTestId('wallet-cashback-b-2-expiry')).toHaveTextContent('EGP 25.00 will expire 10 days');
    expect(screen.getByTestId('wallet-reward-r-1-expiry')).toHaveTextContent('No expiry');
    // A balance has neither a reward name nor an expiry date, so the row leaves out the whole
    // expiry line instead of drawing an empty one.
    expect(screen.queryByTestId('wallet-balance-w-1-expiry')).toBeNull();

    await userEvent.press(screen.getByTestId('wallet-balance-w-1'));
    expect(currentRoute()).toMatchObject({ name: 'redeem-reward-qr', params: { uuid: 'w-1', type: 'voucher_wallet' } });
  });

  it.each([
    ['the reward', 'wallet-reward-r-1', 'redeem-reward-qr', { uuid: 'r-1', type: 'redeem_visit' }],
    [
      'the cashback',
      'wallet-cashback-b-2',
      'merchant-vouchers',
      { business_name: 'Zahra Bakery', business_id: 'b-2', business_currency: 'EGP' },
    ],
  ])('pressing %s row opens its screen', async (_case, testID, name, params) => {
    answer({ voucher_wallets: [], cashback: [CASHBACK], rewards: [REWARD] });
    open();
    await userEvent.press(await screen.findByTestId(testID));
    expect(currentRoute()).toMatchObject({ name, params });
  });

  it('draws what the screen shows of a long wallet, not every row', async () => {
    const many = Array.from({ length: 5_000 }, (_, i) => ({
      ...REWARD,
      uuid: `r-${i}`,
      reward_name: { name: `Gift ${i}` },
    }));
    answer({ voucher_wallets: [BALANCE], cashback: [], rewards: many });
    open();
    expect(await screen.findByText('Gift 0')).toBeOnTheScreen();
    expect(screen.getByText('Rewards')).toBeOnTheScreen();
    // The `$` keeps the `-expiry` texts out of the count, since their IDs begin with the row's ID.
    // The limit is loose on purpose of the check: it tells a windowed list from 5,000 mounted rows
    // without fixing the window's size.
    expect(screen.queryAllByTestId(/^wallet-reward-r-\d+$/).length).toBeLessThan(100);
  });

  it('an empty wallet shows only its card, whose button opens the progress list', async () => {
    answer({ voucher_wallets: [], cashback: [], rewards: [] });
    open();
    await userEvent.press(await screen.findByRole('button', { name: 'View progress' }));
    expect(screen.queryByText('Rewards')).toBeNull();
    expect(currentRoute()?.name).toBe('progress-tab');
  });

  it('a failed first load offers try again; a double tap on it sends one request', async () => {
    http.on('GET v4/me/rewards-and-cashback', { networkError: true });
    open();
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Holding the answer keeps the retry in flight, so the second press lands before the first has
    // finished. With an immediate answer the test could miss a duplicate request.
    http.on('GET v4/me/rewards-and-cashback', {
      hold: true,
      body: { voucher_wallets: [], cashback: [], rewards: [REWARD] },
    });
    fireEvent.press(retry);
    fireEvent.press(retry);
    // Two requests in all: the failed first load and one retry. The count is repeated after the
    // release, to catch a second retry sent late.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    http.release();
    expect(await screen.findByText('Free latte')).toBeOnTheScreen();
    expect(http.requests).toHaveLength(2);
  });

  it('an expiry date that a refetch brings shows on the row already drawn', async () => {
    // Same merchant, no expiry yet: the refetch below changes only the expiry, so the row must
    // redraw for that field alone.
    const later = { ...CASHBACK, expire_voucher: undefined };
    answer({ voucher_wallets: [], cashback: [later], rewards: [] });
    open();
    await screen.findByTestId('wallet-cashback-b-2');
    expect(screen.queryByTestId('wallet-cashback-b-2-expiry')).toBeNull();

    answer({ voucher_wallets: [], cashback: [CASHBACK], rewards: [] });
    // Invalidating makes the mounted query load again and take the new answer. Doing it inside
    // `act` lets the resulting state updates reach React before the assertion.
    await act(async () => {
      await bed.client.invalidateQueries({ queryKey: walletKeys.rewardsWithVouchers() });
      await flushNotifications();
    });
    await waitFor(() =>
      expect(screen.getByTestId('wallet-cashback-b-2-expiry')).toHaveTextContent('EGP 25.00 will expire 10 days'),
    );
  });
});

describe('wallet row arrow', () => {
  // The icon points left when unturned. English lines end on the right, so it needs a half turn;
  // Arabic lines end on the left, so it stays at 0 degrees.
  it.each([
    ['en', '180deg'],
    ['ar', '0deg'],
  ] as const)('in %s the back chevron is turned %s to point to the end of the line', (language, turn) => {
    // The language is set before rendering because the row picks its turn while it draws.
    inLanguage(language);
    renderWithProviders(<WalletRewardItem value={5} business={null} onItemPress={() => undefined} />, {
      language,
      bed,
    });
    // The lookup throws unless exactly one `LeftIcon` is drawn, so this also proves that the arrow
    // is on by default.
    expect(screen.UNSAFE_getByType(LeftIcon).props.style).toEqual({ transform: [{ rotate: turn }] });
  });
});
