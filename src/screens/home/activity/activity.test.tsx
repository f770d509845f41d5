/*
 * Checks the activity rules as plain functions, and the two screens as rendered stacks over mocked
 * HTTP answers. The rule tables pass hand-built entries straight to the functions and compare what
 * comes back. A screen test registers its first answers on `http`, renders with `bed`, then reads
 * the outcome from the screen, the current route or the recorded requests. Both shared objects are
 * set anew before each test, and a screen's first answer has to be registered before its stack is
 * rendered.
 */
import { measureParentSize } from '@shopify/flash-list/dist/recyclerview/utils/measureLayout';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ActivityLogEntry } from '@/api/types';
import { formatCurrency } from '@/services/format';
import {
  currentRoute,
  endScreenTest,
  envelope,
  pagedAnswer,
  renderStack,
  startScreenTest,
  type HttpMock,
  type QueryTestBed,
} from '@/test';

import { activityLines, activityPress } from './activityRules';
import { recentRow, recentSnapPoints } from './recentRules';
import { AllActivities } from './AllActivities';
import { TransactionDetails } from './TransactionDetails';

/**
 * Filled in by `beforeEach`, so usable inside a test body but not in the `it.each` tables, which
 * are built earlier.
 */
let http: HttpMock;
let bed: QueryTestBed;
beforeEach(() => {
  // The outer parentheses are required: a statement that starts with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ http, bed } = startScreenTest('authenticated'));
});
afterEach(endScreenTest);

/**
 * Uses the same formatter as the code under test, so a row proves which amount and currency were
 * chosen, not how they are written.
 */
const money = (amount: number) => formatCurrency(amount, 'EGP');
/**
 * Model 1 makes the unit punches; any other value, or none, makes it points.
 */
const shop = (model?: number) => ({
  uuid: 'b-1',
  name: 'Beano',
  photo: '',
  settings: { iso_currency: 'EGP' },
  loyalty_settings: { model },
});
/**
 * By default a verified entry at a model 2 shop. `extra` is spread last and replaces whole fields,
 * so a row that passes `entity` or `business` must give the complete object.
 */
const entry = (
  type: string,
  details: ActivityLogEntry['details'],
  extra: Partial<ActivityLogEntry> = {},
): ActivityLogEntry => ({
  uuid: 'e-1',
  type,
  date: { iso: '2026-12-20T10:00:00Z' },
  entity: { verified: true },
  business: shop(2),
  details,
  ...extra,
});

describe('activityLines', () => {
  // The expected column holds first text, first color, second text and second color, or undefined
  // for a blurred entry. A known status replaces the points text: the reward with 50 points ends
  // in "- 50 Pts", the used one in "Used". 'new' has no status text, so that row keeps "+ 2 Pts",
  // yet it makes the amount the first line.
  it.each([
    ['an unverified transaction', entry('transaction', {}, { entity: { verified: false } }), undefined],
    ['a reward', entry('reward', { name: 'Latte', points: 50 }), ['Latte', 'success.default', '- 50 Pts', 'secondary']],
    [
      'a used reward',
      entry('reward', { name: 'Latte', status: 'used' }),
      ['Latte', 'success.default', 'Used', 'primary.default'],
    ],
    [
      'an expired voucher',
      entry('cashback_voucher', { amount: 20, status: 'expired' }),
      [money(20), 'primary', 'Expired', 'alert.default'],
    ],
    ['a voucher without amount', entry('cashback_voucher', { points: 3 }), ['Free', 'primary', '+ 3 Pts', 'secondary']],
    [
      'a new entry of another kind',
      entry('other', { amount: 15, status: 'new', points: 2 }),
      [money(15), 'primary', '+ 2 Pts', 'secondary'],
    ],
    [
      'a transaction at a punch card',
      entry('transaction', { points: 1 }, { business: shop(1) }),
      ['1 punches', 'primary', '+ 1 punches', 'secondary'],
    ],
    ['a transaction without points', entry('transaction', {}), ['0 Pts', 'primary', '+ 0 Pts', 'secondary']],
  ])('%s', (_case, input, expected) => {
    const lines = activityLines(input);
    // A blurred result carries no lines at all, so the case ends here before the four texts are
    // unpacked.
    if (!expected) return expect(lines).toEqual({ blurred: true });
    const [first, firstColor, second, secondColor] = expected;
    expect(lines).toEqual({
      blurred: false,
      first: { text: first, color: firstColor },
      second: { text: second, color: secondColor },
    });
  });
});

describe('activityPress', () => {
  // The last row is verified and would open its details, but the downgrade flag is looked at first
  // and wins.
  it.each([
    ['a verified transaction', entry('transaction', {}), 'transaction-details'],
    ['an unverified transaction', entry('transaction', {}, { entity: { verified: false } }), undefined],
    ['a reward', entry('reward', {}), 'merchant-profile'],
    ['a merchant that left premium', entry('reward', {}, { has_business_downgraded_from_premium: true }), undefined],
    [
      'a verified transaction there',
      entry('transaction', {}, { has_business_downgraded_from_premium: true }),
      undefined,
    ],
  ])('%s', (_case, input, route) => {
    // `?.` lets an entry that leads nowhere compare as undefined.
    expect(activityPress(input)?.name).toBe(route);
  });
});

describe('recent transactions sheet', () => {
  // The first row sets both flags and shows that the verification card decides before the boosters
  // are considered.
  it.each([
    [true, true, ['10%', '55%', '92%']],
    [false, true, ['45%', '92%']],
    [false, false, ['55%', '92%']],
  ])('verify card %s, point boosters %s: snap points %j', (verify, boosters, points) => {
    expect(recentSnapPoints(verify, boosters)).toEqual(points);
  });

  // The last row omits `verified` and `details`: only an exact false blurs, and without a model
  // there is no points text to build.
  it.each([
    [
      'an unverified payment',
      { verified: false, receipt: 20, details: { model: 2, points: 2 } },
      true,
      money(20),
      '+ 2 Points',
    ],
    ['a punch', { verified: true, receipt: 0, details: { model: 1, points: 1 } }, false, 'Free', '+ 1 punches'],
    ['no programme', { receipt: 12 }, false, money(12), 'No points added'],
  ])('%s', (_case, extra, blurred, receipt, points) => {
    // The unit follows the model in the visit's details, not the shop's: the punch row reads "+ 1
    // punches" although this shop has model 2.
    const visit = { uuid: 'v', business: shop(2), ...extra };
    expect(recentRow(visit)).toEqual({ blurred, receipt, points });
  });
});

describe('AllActivities', () => {
  it('pages by ten as the end comes near, and a verified row opens its details', async () => {
    // The uuid stands after the spread to override 'e-1', giving p1-0 to p1-9 on the first page;
    // the rows are found by it.
    const page = (n: number) =>
      Array.from({ length: 10 }, (_, i) => ({ ...entry('transaction', { points: i }), uuid: `p${n}-${i}` }));
    // The ampersand matters: `per_page=10` also contains `page=1`, so without it the second page's
    // request would get the first page again.
    http.on('GET v4/me/activity-log', (request) =>
      request.url.includes('&page=1') ? pagedAnswer(page(1), 1, 2) : pagedAnswer(page(2), 2, 2),
    );
    renderStack(bed, { 'all-activities': AllActivities as ComponentType<object> }, ['tabbar', 'all-activities']);
    await userEvent.press(await screen.findByTestId('activity-p1-0'));
    expect(currentRoute()).toMatchObject({ name: 'transaction-details', params: { uuid: 'p1-0' } });
  });

  it('asks for the next page until the last one', async () => {
    http.on('GET v4/me/activity-log', (request) =>
      request.url.includes('&page=1') ? pagedAnswer([entry('reward', {})], 1, 2) : pagedAnswer([], 2, 2),
    );
    renderStack(bed, { 'all-activities': AllActivities as ComponentType<object> }, ['all-activities']);
    const list = await screen.findByTestId('all-activities-list');
    fireEvent(list, 'onEndReached');
    // The second request is sent asynchronously, so the addresses are compared only once both have
    // been recorded.
    await waitFor(() => expect(http.requests).toHaveLength(2));
    expect(http.requests.map((request) => request.url)).toEqual([
      'v4/me/activity-log?per_page=10&page=1',
      'v4/me/activity-log?per_page=10&page=2',
    ]);
    fireEvent(list, 'onEndReached');
    // There is no event to await when nothing should happen, so a short real delay gives an
    // unwanted third request time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(http.requests).toHaveLength(2);
  });

  it('asks for no next page while another screen covers it (the list is not drawn and measures nothing)', async () => {
    http.on('GET v4/me/activity-log', (request) =>
      request.url.includes('&page=1') ? pagedAnswer([entry('reward', {})], 1, 2) : pagedAnswer([], 2, 2),
    );
    // A zero size stands for a list that is not laid out. The value outlasts this test, hence the
    // `finally` below.
    jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 0, height: 0 });
    try {
      renderStack(bed, { 'all-activities': AllActivities as ComponentType<object> }, ['all-activities']);
      fireEvent(await screen.findByTestId('all-activities-list'), 'onEndReached');
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(http.requests.map((request) => request.url)).toEqual(['v4/me/activity-log?per_page=10&page=1']);
    } finally {
      // Restored even when the expectation fails, so later lists are measured at 400 by 900 again.
      jest.mocked(measureParentSize).mockReturnValue({ x: 0, y: 0, width: 400, height: 900 });
    }
  });

  it.each([
    ['a verified transaction', entry('transaction', {}), 'v4/visits/e-1', 'transaction-details'],
    ['a reward', entry('reward', {}), 'v3/business/b-1', 'merchant-profile'],
  ])(
    '%s: its screen is asked for at press-in, and the press after sends nothing again',
    async (_case, row, path, route) => {
      http.on('GET v4/me/activity-log', pagedAnswer([row], 1, 1));
      // Held: the press comes while the press-in's request is still on its way.
      http.on(`GET ${path}`, { hold: true });
      renderStack(bed, { 'all-activities': AllActivities as ComponentType<object> }, ['all-activities']);
      const card = await screen.findByTestId('activity-e-1');
      // Counts only requests for the target screen's data; the activity log's own request would
      // otherwise be included.
      const sent = () => http.requests.filter((request) => request.path === path);

      fireEvent(card, 'pressIn');
      await waitFor(() => expect(sent()).toHaveLength(1));
      // Press-in may only send the request; the route changes with the press itself.
      expect(currentRoute()?.name).toBe('all-activities');

      fireEvent.press(card);
      await waitFor(() => expect(currentRoute()?.name).toBe(route));
      // The answer is still held here, so the opened screen must have joined the running request
      // rather than sent a second one.
      expect(sent()).toHaveLength(1);
      http.release();
    },
  );
});

describe('TransactionDetails', () => {
  // The uuid must match the path that `visit` registers, or the screen would ask for something
  // without an answer.
  const open = () =>
    renderStack(bed, { 'transaction-details': TransactionDetails as ComponentType<object> }, [
      'tabbar',
      { name: 'transaction-details', params: { uuid: 'v-1' } },
    ]);
  // Registers the answer for v-1, so it is called before `open`. A later call takes over the same
  // path, which the retry test relies on.
  const visit = (extra: object) =>
    http.on(
      'GET v4/visits/v-1',
      envelope({ uuid: 'v-1', business: shop(2), created_at: '2026-12-20T10:00:00Z', ...extra }),
    );

  it.each([
    [
      'a cash visit with points',
      { payment_method: 'cash', receipt: 120, details: { points: 12 } },
      'Cash',
      money(120),
      true,
    ],
    [
      'a free card visit without points',
      { payment_method: 'card', receipt: 0, details: { points: 0 } },
      'Card',
      'Free',
      false,
    ],
  ])('%s', async (_case, extra, kind, receipt, pointsLine) => {
    visit(extra);
    open();
    expect(await screen.findByText(kind)).toBeOnTheScreen();
    expect(screen.getByTestId('transaction-receipt')).toHaveTextContent(receipt);
    // `!!` turns the found element or null into a boolean to compare with the expected column.
    expect(!!screen.queryByTestId('transaction-points')).toBe(pointsLine);
  });

  it('a rated visit lights as many stars as its rating and offers no rating', async () => {
    visit({ is_rated: true, rating: 3 });
    open();
    expect(await screen.findByText('Thanks for your feedback!')).toBeOnTheScreen();
    // A rating of 3 gives three lit and two dim stars, five in all. Hidden elements are included
    // so that stars kept from accessibility still count.
    expect(screen.getAllByTestId(/-lit$/, { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getAllByTestId(/-dim$/, { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByRole('link', { name: 'Rate your experience' })).toBeNull();
  });

  it('an unrated visit opens the rating with the visit, and the merchant opens its profile', async () => {
    visit({ is_rated: false, receipt: 80, details: { points: 8 } });
    open();
    await userEvent.press(await screen.findByRole('link', { name: 'Rate your experience' }));
    expect(currentRoute()).toMatchObject({
      name: 'rating',
      params: { experienceId: 'v-1', receipt: 80, points: 8, merchant: expect.objectContaining({ uuid: 'b-1' }) },
    });
  });

  it('a visit that failed to load shows try again, with no merchant or rating to press', async () => {
    http.on('GET v4/visits/v-1', { status: 500, body: { message: 'Server down' } });
    open();
    expect(await screen.findByText('Server down')).toBeOnTheScreen();
    // A missing receipt would read "Free", so its absence shows that no payment card was drawn
    // from an empty record.
    expect(screen.queryByText('Free')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Rate your experience' })).toBeNull();
    expect(screen.queryByTestId('transaction-merchant')).toBeNull();
    // Replaces the failing answer before the press, because trying again asks for the same path.
    visit({ payment_method: 'cash', receipt: 10 });
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Cash')).toBeOnTheScreen();
  });
});
