/*
 * Checks which title and tabs each loyalty model gets, then drives the points history and the
 * rewards history on a rendered navigation stack with faked HTTP answers. Each screen test
 * registers its answers on `t.http` before it opens the screen, then compares what is drawn with
 * the requests that were recorded. `t` is replaced before each test, so answers belong inside the
 * test that needs them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { RefreshControl } from 'react-native';

import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { haptics } from '@/services/haptics';
import type { createFakeHaptics } from '@/services/haptics/fake';
import {
  currentRoute,
  endScreenTest,
  pagedAnswer,
  renderStack,
  startScreenTest,
  type RecordedRequest,
  type ScreenTest,
} from '@/test';

import { RewardsHistory } from '../rewardsHistory/RewardsHistory';
import { reward, UUID } from '@/test/merchantFixtures';
import { historyLayout } from './historyTabs';
import { MerchantHistory } from './MerchantHistory';

describe('history layout', () => {
  // Only model 6 adds the expired tab and only model 1 changes the title. A model that is not
  // known matches neither comparison, so it gets the points title and two tabs.
  it.each`
    model        | title              | tabs
    ${1}         | ${'punchHistory'}  | ${['earned', 'converted']}
    ${2}         | ${'pointsHistory'} | ${['earned', 'converted']}
    ${4}         | ${'pointsHistory'} | ${['earned', 'converted']}
    ${6}         | ${'pointsHistory'} | ${['earned', 'converted', 'expired']}
    ${undefined} | ${'pointsHistory'} | ${['earned', 'converted']}
  `('model $model: $title with $tabs', ({ model, title, tabs }) => {
    expect(historyLayout(model)).toEqual({ title, tabs });
  });
});

let t: ScreenTest;
// The analytics fake is imported once and shared by the tests, so it is emptied here; the check
// for no events below relies on that.
beforeEach(() => {
  t = startScreenTest('authenticated');
  eventAnalytics.reset();
});
afterEach(endScreenTest);

/**
 * Query values come back as strings, or null when absent, so tests compare with '1' and not 1.
 */
const param = (request: RecordedRequest, name: string) => new URLSearchParams(request.url.split('?')[1]).get(name);
const entry = (type: string | undefined, points: number) => ({
  type,
  points,
  created_at: { iso: '2026-01-05T12:00:00Z' },
});

describe('points history', () => {
  // Params given by a test are spread last, so they add the loyalty model and could also replace
  // the defaults.
  const open = (params: object) =>
    renderStack(t.bed, { 'merchant-history': MerchantHistory as never }, [
      'tabbar',
      { name: 'merchant-history', params: { uuid: UUID, business_name: 'Beano', ...params } },
    ]);

  it('lists each status in its tab, in the unit of the model, with the status words', async () => {
    // Only the earned status (1) has rows; the converted tab gets an empty page and so shows the
    // empty state.
    t.http.on(`GET v4/loyalty/${UUID}/history`, (request) =>
      param(request, 'status') === '1'
        ? pagedAnswer([entry('earned', 3), entry(undefined, 4), entry('refund', 5)], 1, 1)
        : pagedAnswer([], 1, 1),
    );
    open({ loyalty_model: 1 });
    expect(screen.getByText('Punch history')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Expired' })).toBeNull();
    expect(await screen.findByText('3 punches')).toBeTruthy();
    const rows = screen.getAllByTestId('history-row');
    // The row's word follows the entry's type, not its tab: 'earned' reads Earned, a missing type
    // draws no word, and 'refund' reads Converted.
    expect(within(rows[0]).getByText('Earned')).toBeTruthy();
    expect(within(rows[1]).queryByText(/Earned|Converted|Expired/)).toBeNull();
    expect(within(rows[2]).getByText('Converted')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Converted' }));
    expect(await screen.findByText('No history yet')).toBeTruthy();
    // The converted tab asks for status 3, because 2 belongs to expired. Exactly two requests also
    // show that a tab loads only once it is opened.
    expect(t.http.requests.map((r) => [param(r, 'status'), param(r, 'per_page')])).toEqual([
      ['1', '10'],
      ['3', '10'],
    ]);
    expect(eventAnalytics.events).toEqual([]);
  });

  it('pages at the end of the list until the last page, and a failed first page offers a try again', async () => {
    // Status 2 fails from its first page, while the earned status has two pages with one row each.
    t.http.on(`GET v4/loyalty/${UUID}/history`, (request) => {
      if (param(request, 'status') === '2') return { status: 500, body: { message: 'History is resting' } };
      return param(request, 'page') === '1'
        ? pagedAnswer([entry('earned', 1)], 1, 2)
        : pagedAnswer([entry('earned', 2)], 2, 2);
    });
    open({ loyalty_model: 6 });
    const list = await screen.findByTestId('history-earned');
    await screen.findByText('1 points');
    fireEvent(list, 'onEndReached');
    expect(await screen.findByText('2 points')).toBeTruthy();
    fireEvent(list, 'onEndReached');
    // Waits a short real time, so that an unwanted request for page 3 would be recorded before the
    // next line looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(t.http.requests.map((r) => param(r, 'page'))).toEqual(['1', '2']);

    fireEvent.press(screen.getByRole('tab', { name: 'Expired' }));
    expect(await screen.findByText('History is resting')).toBeTruthy();
    expect(screen.queryByText('No history yet')).toBeNull();
  });

  it('keeps its rows on a failed pull, and a tab opened again within the stale time asks nothing', async () => {
    // The cast exposes the fake's `clear` and `calls`, which the haptics type does not promise.
    const fakeHaptics = haptics as ReturnType<typeof createFakeHaptics>;
    fakeHaptics.clear();
    t.http.on(`GET v4/loyalty/${UUID}/history`, pagedAnswer([entry('earned', 3)], 1, 1));
    open({ loyalty_model: 2 });
    expect(await screen.findByText('3 points')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Converted' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Earned' }));
    expect(await screen.findByText('3 points')).toBeTruthy();
    // One request for each tab; going back to Earned is answered from the cache.
    expect(t.http.requests).toHaveLength(2);

    // Swapped in only after the first load has succeeded, so the failure hits a list that already
    // has rows.
    t.http.on(`GET v4/loyalty/${UUID}/history`, { status: 500, body: { message: 'History is resting' } });
    await act(async () => {
      // The pull is made by calling the control's handler directly; the query throws unless
      // exactly one RefreshControl is mounted.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The failure is told by a single error haptic, while the rows stay and no message replaces
    // them.
    await waitFor(() => expect(fakeHaptics.calls).toEqual([{ kind: 'notification', type: 'error' }]));
    expect(screen.getByText('3 points')).toBeTruthy();
    expect(screen.queryByText('History is resting')).toBeNull();
  });
});

describe('rewards history', () => {
  const open = () =>
    renderStack(t.bed, { 'rewards-history': RewardsHistory as never }, [
      'tabbar',
      { name: 'rewards-history', params: { uuid: UUID } },
    ]);

  it('opens an active reward’s code', async () => {
    t.http.on(`GET v4/businesses/${UUID}/rewards`, (request) =>
      param(request, 'status') === '1'
        ? pagedAnswer([reward('r1', 'Free espresso')], 1, 1)
        : pagedAnswer([reward('r2', 'Free latte', true)], 1, 1),
    );
    open();
    expect(screen.getByText('Rewards history')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: /Free espresso/ }));
    // The code screen receives the reward's own uuid, not the merchant's.
    expect(currentRoute()).toMatchObject({ name: 'redeem-reward-qr', params: { uuid: 'r1', type: 'redeem_visit' } });
  });

  it('shows a used reward that does not respond, and the empty used tab', async () => {
    t.http.on(`GET v4/businesses/${UUID}/rewards`, (request) =>
      param(request, 'status') === '2' && param(request, 'page') === '1'
        ? pagedAnswer([reward('r2', 'Free latte', true)], 1, 1)
        : pagedAnswer([], 1, 1),
    );
    open();
    expect(await screen.findByText('No active rewards')).toBeTruthy();
    expect(screen.getByText('Your history with this merchant will show up here.')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Used' }));
    const row = await screen.findByRole('button', { name: /Free latte/ });
    fireEvent.press(row);
    // The used reward is still found as a button, but pressing it must leave the route unchanged.
    expect(currentRoute()?.name).toBe('rewards-history');
    await waitFor(() =>
      expect(t.http.requests.map((r) => [param(r, 'status'), param(r, 'per_page')])).toEqual([
        ['1', '10'],
        ['2', '10'],
      ]),
    );
  });
});
