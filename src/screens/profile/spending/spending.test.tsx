/*
 * Checks the spending screen and the rule that picks the currency of its total. totalCurrency is
 * called directly with pairs of answer and country, while the screen is rendered in a stack over a
 * fake HTTP layer that answers its three statistics requests. Each test starts from the answers
 * registered in beforeEach and may replace one, which has to happen before open() for the first
 * load to see it. View events and colour reads are recorded by fakes and compared as exact lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LOCALS } from '@/i18n';
import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { cache } from '@/services/cache';
import { imageColors, type FakeImageColors } from '@/services/imageColors/fake';
import { envelope, flushNotifications } from '@/test/http';
import { endScreenTest, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { renderStack } from '@/test/stack';

import { totalCurrency } from './currency';
import { Spending } from './Spending';

const colorsFake = imageColors as FakeImageColors;
/**
 * The three rows share one picture address so that a test can count a single colour read. 450
 * shows that a whole amount gets no decimals, 5055.54 that thousands are grouped.
 */
const CATEGORIES = [
  { category: { name: 'Coffee', icon: 'http://x/coffee.png' }, percentage: 100, amount: 450 },
  { category: { name: 'Books', icon: 'http://x/coffee.png' }, percentage: 0, amount: 0 },
  { category: { name: 'Groceries', icon: 'http://x/coffee.png' }, percentage: 0, amount: 5055.54 },
];
/**
 * The currency sits in the business's settings, so a merchant's amount can carry a symbol where a
 * category's cannot.
 */
const MERCHANTS = [
  {
    business: { uuid: 'b-1', name: 'Bean There', photo: '', settings: { iso_currency: 'EUR' } },
    percentage: 62.5,
    amount: 12.5,
  },
];

let t: ScreenTest;
// The colour and analytics fakes are shared by the whole module; without the resets, records of
// one test would show up in the exact lists another one compares.
beforeEach(() => {
  t = startScreenTest('authenticated');
  colorsFake.reset();
  eventAnalytics.reset();
  // This total names no currency, so the one shown has to come from the member's country.
  t.http.on('GET v3/me/statistics/spending', envelope({ total_spending: 1234.5 }));
  t.http.on('GET v3/me/statistics/transactions-per-category', envelope(CATEGORIES));
  t.http.on('GET v3/me/statistics/transactions-per-merchant', envelope(MERCHANTS));
});
afterEach(endScreenTest);

/**
 * Spending lies on top of the tab bar in the initial stack.
 */
const open = () => renderStack(t.bed, { spending: Spending as never }, ['tabbar', 'spending']);
const events = () => eventAnalytics.events.map((event) => event.eventName);

describe('the spending total currency', () => {
  // The first row sets GBP against a country that would give EGP, so it passes only if the
  // answer's own code wins. ZZ is not in the table and an undefined country turns into an empty
  // key, so both end at EGP.
  it.each([
    ['the answer names it', { total_spending: 1, iso_currency: 'GBP' }, 'EG', 'GBP'],
    ['the member is in Greece', { total_spending: 1 }, 'GR', 'EUR'],
    ['the member is in the UK under either code', { total_spending: 1 }, 'UK', 'GBP'],
    ['a country the programme does not run in', { total_spending: 1 }, 'ZZ', 'EGP'],
    ['nothing is known', undefined, undefined, 'EGP'],
  ])('%s', (_case, total, country, expected) => {
    expect(totalCurrency(total, country)).toBe(expected);
  });
});

describe('the spending screen', () => {
  it('shows the total as money and the categories, whose amounts have no currency', async () => {
    // GR maps to EUR, which is why 1234.5 is expected as €1,234.50. The member is cached before
    // the screen opens.
    cache.user.set({ uuid: 'm-1', country: 'GR' } as never);
    open();
    await waitFor(() => expect(screen.getByTestId('spending-total')).toHaveTextContent(/^€1,234\.50$/));
    expect(await screen.findByText('Coffee')).toBeTruthy();
    // The pattern is anchored at both ends, so a currency symbol or added decimals would fail it.
    expect(screen.getAllByTestId('spending-amount')[0]).toHaveTextContent(/^450$/);
    // Written as the language writes numbers, like the total above it.
    expect(screen.getAllByTestId('spending-amount')[2]).toHaveTextContent(/^5,055\.54$/);
    // Three rows with one picture: its colours are read once.
    await act(flushNotifications);
    // Comparing the whole list catches a repeated read as well as a missing one.
    expect(colorsFake.reads).toEqual(['http://x/coffee.png']);
  });

  it('draws what the screen shows of a long list, not every row', async () => {
    const many = Array.from({ length: 5_000 }, (_, i) => ({
      category: { name: `Kind ${i}` },
      percentage: 0,
      amount: i,
    }));
    t.http.on('GET v3/me/statistics/transactions-per-category', envelope(many));
    open();
    expect(await screen.findByText('Kind 0')).toBeTruthy();
    // The bound is loose on purpose of the check: it tells a windowed list from 5,000 drawn rows
    // without fixing how many rows are drawn first.
    expect(screen.getAllByTestId('spending-row').length).toBeLessThan(100);
  });

  it('shows the spinner, not a total, until all three answers are in', async () => {
    // Only the merchants are held back, so the spinner must outlast the other two answers.
    t.http.on('GET v3/me/statistics/transactions-per-merchant', { hold: true, ...envelope(MERCHANTS) });
    open();
    await act(flushNotifications);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('spending-total')).toBeNull();
    await act(async () => t.http.release());
    await waitFor(() => expect(screen.getByTestId('spending-total')).toHaveTextContent(/1,234\.50/));
  });

  // Each of the three requests fails once. A server message is shown as it is; a lost connection
  // or a timeout has none, so the general text stands in.
  it.each([
    ['no network for the total', 'spending', { networkError: true }, LOCALS.en.somethingWentWrong],
    ['the categories fail', 'transactions-per-category', { status: 500, body: { message: 'Resting' } }, 'Resting'],
    ['the merchants time out', 'transactions-per-merchant', { timeout: true }, LOCALS.en.somethingWentWrong],
  ])('when %s, shows the failure with a try again, never a total of 0', async (_case, failing, answer, message) => {
    t.http.on(`GET v3/me/statistics/${failing}`, answer);
    open();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('spending-total')).toBeNull();

    // Only the failed request gets a new answer. For categories and merchants it is an empty list,
    // so the total must appear even with no rows to show.
    t.http.on(`GET v3/me/statistics/${failing}`, envelope(failing === 'spending' ? { total_spending: 1234.5 } : []));
    fireEvent.press(screen.getByTestId('error-state-retry'));
    await waitFor(() => expect(screen.getByTestId('spending-total')).toHaveTextContent(/1,234\.50/));
  });

  it('the merchants show their own currency, and every press sends its view event', async () => {
    open();
    fireEvent.press(await screen.findByTestId('spending-merchants'));
    expect(await screen.findByText('Bean There')).toBeTruthy();
    // getByTestId throws on more than one match, so this also proves that the three category rows
    // are gone.
    expect(screen.getByTestId('spending-amount')).toHaveTextContent(/^€12\.50$/);
    fireEvent.press(screen.getByTestId('spending-merchants'));
    fireEvent.press(screen.getByTestId('spending-categories'));
    // Pressing the merchants tab twice gives two events, so an event follows the press and not a
    // change of view. Opening on the categories sends none.
    expect(events()).toEqual([
      'More - My spendings - Merchants view',
      'More - My spendings - Merchants view',
      'More - My spendings - Categories view',
    ]);
  });
});
