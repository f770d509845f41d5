/*
 * Tests the opening-hours and punch-range helpers as plain functions, then the branch screen
 * rendered in a stack. The screen tests swap maps, dialler and alerts for fakes whose records are
 * cleared before each test. `week` and `branch` build complete data, so a test states just what
 * differs from an ordinary open branch.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Branch, OpeningHoursEntry } from '@/api/types';
import { systemAlert, type FakeAlert } from '@/services/alert/fake';
import { linking, type FakeLinking } from '@/services/linking/fake';
import { endScreenTest, shownToasts, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack } from '@/test/stack';

import { BranchDetails } from './BranchDetails';
import { dayLine, todaySummary } from './hours';
import { rangeText } from './PunchRangeModal';

/**
 * The casts reach the extra methods of the fakes, such as `reset` and `press`; they change types
 * only, nothing at run time.
 */
const alerts = systemAlert as FakeAlert;
const links = linking as FakeLinking;
/**
 * Sunday comes first so that a name's position equals the number `Date.getDay` gives.
 */
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * `closedOn` takes those same numbers: `week([3])` closes Wednesday. A closed day keeps its from
 * and to, so a result without times comes from the flag and not from missing data.
 */
const week = (closedOn: number[] = []): OpeningHoursEntry[] =>
  DAYS.map((day, no) => ({ no, day, closed: closedOn.includes(no), from: '07:00', to: '19:00' }));

describe('opening hours', () => {
  // Today is passed in as 3, Wednesday, so the results do not depend on the date of the run.
  // Cutting the list to two entries leaves Sunday and Monday, which puts today out of reach.
  it.each([
    ['no list', undefined, false, 3, { kind: 'none' }],
    ['an empty list', [], false, 3, { kind: 'none' }],
    ['open today', week(), false, 3, { kind: 'hours', status: 'openNow', closedToday: false }],
    ['closed now', week(), true, 3, { kind: 'hours', status: 'closed', closedToday: false }],
    [
      'a day marked closed',
      week([3]),
      false,
      3,
      { kind: 'hours', status: 'openNow', closedToday: true, times: undefined },
    ],
    [
      'a short list without today',
      week().slice(0, 2),
      false,
      3,
      { kind: 'hours', status: 'openNow', closedToday: false, times: undefined },
    ],
  ])('the button with %s', (_case, hours, isClosed, today, expected) => {
    // Matches only the fields a row names, so the ordinary open rows can leave out their times.
    expect(todaySummary(hours, isClosed, today)).toMatchObject(expected);
  });

  it('reads names and closed flags by position and times by weekday, so a short list draws what it has', () => {
    const short = week([1]).slice(0, 2);
    expect(dayLine(short, 1)).toMatchObject({ day: 'Monday', closed: true });
    // Position 5 is past the end of a two-entry list: the answer is a blank, unclosed day rather
    // than an error.
    expect(dayLine(short, 5)).toEqual({ day: '', closed: false, from: undefined, to: undefined });
    expect(dayLine(undefined, 0).day).toBe('');
  });
});

describe('punch ranges', () => {
  it.each([
    [{ from: 100, to: null }, 'EGP', 'EGP 100 / and above'],
    [{ from: 50, to: 99.5 }, 'EGP', 'EGP 50 : EGP 100'],
    [{ from: 10, to: undefined }, undefined, '10 : 0'],
  ])('%p in %p reads %p', (range, currency, expected) => {
    // Currency formatting may put a non-breaking space between code and number; turning any
    // whitespace into a plain space lets the expected text be typed normally.
    expect(rangeText(range as never, currency).replace(/\s/g, ' ')).toBe(expected);
  });
});

describe('the branch details', () => {
  let t: ScreenTest;
  beforeEach(() => {
    t = startScreenTest('authenticated');
    alerts.reset();
    links.reset();
  });
  afterEach(endScreenTest);

  // Overrides are spread last so that they win, including an explicit undefined such as `hours:
  // undefined`.
  const branch = (over: Partial<Branch>): Branch =>
    ({ uuid: 'b-1', name: 'Zamalek', phone: '+20222', is_closed: false, photos: [], hours: week(), ...over }) as Branch;
  // The id is separate from the list, so a test can ask for a branch the list does not hold.
  const open = (branches: Branch[], branchId = 'b-1') =>
    renderStack(t.bed, { 'branch-details': BranchDetails as never }, [
      'tabbar',
      { name: 'branch-details', params: { businessId: 'm-1', branchId, branches } },
    ]);

  it.each([
    ['without hours', undefined],
    ['with an empty list of hours', []],
  ])('%s or telephone, says so and offers nothing to press', (_case, hours) => {
    open([branch({ hours, phone: '' })]);
    expect(screen.getByTestId('hours-none')).toHaveTextContent('No opening hours');
    expect(screen.getByTestId('hours-button')).toBeDisabled();
    expect(screen.queryByTestId('chevron-down')).toBeNull();
    expect(screen.queryByTestId('hours-panel')).toBeNull();
    expect(screen.getByTestId('branch-phone')).toBeDisabled();
    expect(screen.getByText('No phone number')).toBeTruthy();
  });

  it('a dialler that cannot open is reported with an info toast', async () => {
    // Set before the press, since the failure has to be in place when the row opens the link.
    links.fail('openURL');
    open([branch({})]);
    fireEvent.press(screen.getByTestId('branch-phone'));
    await screen.findByTestId('branch-details');
    // The press handler drops its promise, so there is nothing to await; a zero timeout lets the
    // rejection and its catch finish before the toasts are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shownToasts()).toEqual([{ type: 'info', title: 'Unable to open the dial pad' }]);
  });

  it('offers the map apps at latitude then longitude, titled by the branch', async () => {
    // Given as longitude then latitude, and expected the other way round in the map link:
    // 30.1,31.2.
    open([branch({ location_point: { coordinates: [31.2, 30.1] } })]);
    fireEvent.press(screen.getByTestId('branch-place'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(alerts.shown[0].title).toBe('Zamalek');
    alerts.press('Google Maps');
    // A second wait, because opening the link follows the choice in the alert just as the alert
    // followed the press.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=30.1,31.2']);
  });

  it('moves to another branch, which then lists the one shown before', () => {
    open([branch({}), branch({ uuid: 'b-2', name: 'Maadi' })]);
    fireEvent.press(screen.getByTestId('branch-b-2'));
    expect(currentRoute()?.params).toMatchObject({ businessId: 'm-1', branchId: 'b-2' });
    expect(screen.getByTestId('branch-b-1')).toBeTruthy();
    // The branch on show is left out of the list of others, so the two have changed places.
    expect(screen.queryByTestId('branch-b-2')).toBeNull();
  });

  it('a branch that is not in the list says so under a title bar that leads back', () => {
    open([branch({})], 'b-404');
    expect(screen.getByText('No branches found')).toBeTruthy();
    expect(screen.queryByTestId('branch-phone')).toBeNull();
    fireEvent.press(screen.getByTestId('merchant-header-back'));
    // Checks just that the screen was left, whichever route lies beneath.
    expect(currentRoute()?.name).not.toBe('branch-details');
  });
});
