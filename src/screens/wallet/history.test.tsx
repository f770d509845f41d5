/*
 * Checks how a redemption becomes a history row, then mounts the history screen on a stack and
 * drives it through mocked HTTP answers. The setup renews `http` and `bed` before each test. A
 * test registers its answer on `http` before it calls `open()`, because the mounted screen asks
 * for its first page by itself. Later answers for the same route serve the retry.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Redemption } from '@/api/types';
import { formatCurrency } from '@/services/format';
import {
  currentRoute,
  endScreenTest,
  pagedAnswer,
  renderStack,
  startScreenTest,
  type HttpMock,
  type QueryTestBed,
} from '@/test';

import { RedemptionHistory } from './RedemptionHistory';
import { redeemedRow } from './walletRules';

let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  ({ http, bed } = startScreenTest('authenticated'));
});
afterEach(endScreenTest);

const money = (amount: number) => formatCurrency(amount, 'EGP');
const business = { uuid: 'b-1', name: 'Nile Books', photo: '', settings: { iso_currency: 'EGP' } };
/**
 * `extra` is spread last, so it can replace a default as well as add a field: the paging test
 * passes its own `business` to give one row a photo.
 */
const row = (uuid: string, type: string, extra: object = {}): Redemption => ({
  type,
  object: { uuid, amount: 30, used_at: '2026-11-02T10:00:00Z', business, ...extra },
});

describe('redeemedRow', () => {
  // The unknown type takes the `default` branch: the amount as name, the voucher icon. `toEqual`
  // treats an undefined `amountLine` like an absent one.
  it.each([
    ['redeem', { reward_name: { name: 'Free latte' } }, 'Free latte', 'gift', undefined],
    ['voucher_wallet', {}, 'Cashback', 'voucher', `- ${money(30)}`],
    ['cashback_voucher', {}, money(30), 'payments', undefined],
    ['something_new', {}, money(30), 'voucher', undefined],
  ])('"%s"', (type, extra, name, icon, amountLine) => {
    expect(redeemedRow(row('x', type, extra))).toEqual({ name, icon, amountLine });
  });
});

describe('RedemptionHistory', () => {
  const open = () =>
    renderStack(bed, { 'redemption-history': RedemptionHistory as ComponentType<object> }, [
      'tabbar',
      'redemption-history',
    ]);

  it('pages by ten until the last page, drawing the type icon only where the merchant has no photo', async () => {
    const first = Array.from({ length: 10 }, (_, i) => row(`a${i}`, 'redeem', { reward_name: { name: `Gift ${i}` } }));
    first[1] = row('a1', 'voucher_wallet', { business: { ...business, photo: 'https://x/p.png' } });
    // The trailing `&` limits the match to page 1; `?page=1` alone would also match page 10.
    http.on('GET v4/redeem/history', (request) =>
      request.url.includes('?page=1&') ? pagedAnswer(first, 1, 2) : pagedAnswer([row('b0', 'cashback_voucher')], 2, 2),
    );
    open();
    expect(await screen.findByText('Gift 0')).toBeOnTheScreen();
    expect(screen.getByTestId('redemption-row-0-icon-gift')).toBeOnTheScreen();
    expect(screen.queryByTestId('redemption-row-1-icon-voucher')).toBeNull();
    expect(screen.getByTestId('redemption-row-1-amount')).toHaveTextContent(`- ${money(30)}`);

    const list = screen.getByTestId('redemption-history-list');
    // No real scrolling happens here, so the end of the list is reported by hand. Page one fills
    // indexes 0 to 9, so page two starts at row 10.
    fireEvent(list, 'onEndReached');
    expect(await screen.findByTestId('redemption-row-10')).toBeOnTheScreen();
    expect(http.requests[1].url).toContain('page=2&per_page=10');
    // The last page is in: reaching the end again asks for nothing.
    fireEvent(list, 'onEndReached');
    // A request that must not happen gives nothing to wait for, so 20 ms of real time pass before
    // the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.requests).toHaveLength(2);
  });

  it("draws each of one wallet's payments, which share the wallet's uuid", async () => {
    // Both rows carry the uuid `w`, so a list that told rows apart by uuid alone would have
    // duplicate keys.
    http.on('GET v4/redeem/history', pagedAnswer([row('w', 'voucher_wallet'), row('w', 'voucher_wallet')], 1, 1));
    open();
    expect(await screen.findAllByText('Cashback')).toHaveLength(2);
  });

  it('an empty history shows its card, whose button opens the progress list', async () => {
    http.on('GET v4/redeem/history', pagedAnswer([], 1, 1));
    open();
    await userEvent.press(await screen.findByRole('button', { name: 'View progress' }));
    expect(currentRoute()?.name).toBe('progress-tab');
  });

  it('a failed first page offers try again, not the empty card', async () => {
    http.on('GET v4/redeem/history', { status: 500, body: { message: 'Server down' } });
    open();
    expect(await screen.findByText('Server down')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-history')).toBeNull();
    // The good answer has to be registered before the press, or the retry would meet the 500
    // again.
    http.on('GET v4/redeem/history', pagedAnswer([row('c0', 'redeem', { reward_name: { name: 'Tea' } })], 1, 1));
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Tea')).toBeOnTheScreen();
  });
});
