/*
 * Runs the whole explore screen against faked HTTP answers and a navigation stack, following a
 * press or a map movement through to the requests sent, the route reached or the text shown.
 * Default answers for merchants and branches are set before each test, and a test that needs
 * others replaces them before the request goes out. The map tests use fake timers, because the
 * region's wait decides when a request leaves; there `showMap` has to run first, as it mounts the
 * screen and changes to the map tab.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { envelope, flushNotifications, pagedAnswer } from '@/test/http';
import { endScreenTest, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack, type StackEntry } from '@/test/stack';

import { Explore } from './Explore';
import { REGION_SETTLE_MS } from './regionQuery';

// The sheet's scroll handlers need the native worklet runtime; its shipped stand-in draws the content plainly.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

const merchant = (n: number) => ({ uuid: `m-${n}`, name: `Merchant ${n}`, photo: '', category: { name: 'Cafés' } });
/**
 * Ten records fill a page of the requested size; PAGE_2 is the last page and only partly filled.
 */
const PAGE_1 = Array.from({ length: 10 }, (_, i) => merchant(i + 1));
const PAGE_2 = [merchant(11), merchant(12)];
const CAFE = { uuid: 'm-cafe', name: 'Bean There', photo: '' };
/**
 * The first branch has every field, with distance 0 to prove that zero is shown as a distance. The
 * second has no position, no distance, no photo and an empty description, so it exercises the
 * fallbacks and gets a row but no pin.
 */
const BRANCHES = [
  {
    uuid: 'b-1',
    name: 'Zamalek',
    description: 'By the river',
    distance: 0,
    photo: 'https://pictures.example/zamalek.png',
    location_point: { coordinates: [31.2197, 30.0626] },
    business: CAFE,
  },
  { uuid: 'b-2', name: 'Maadi', description: '', business: CAFE },
];

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
  eventAnalytics.reset();
  // Any request that does not name page 2 gets the first page, and both answers announce two
  // pages, which is what lets the grid ask once more and then stop.
  t.http.on('GET v3/business', (request) =>
    request.url.includes('page=2') ? pagedAnswer(PAGE_2, 2, 2) : pagedAnswer(PAGE_1, 1, 2),
  );
  t.http.on('GET v3/branches', envelope(BRANCHES));
});
afterEach(endScreenTest);

/**
 * Explore lies over `tabbar` here, so there is a screen to go back to.
 */
const open = () => renderStack(t.bed, { explore: Explore as never }, ['tabbar', 'explore']);
const pages = () => t.http.requests.filter((r) => r.path === 'v3/business').map((r) => r.url);
const branchRequests = () => t.http.requests.filter((r) => r.path === 'v3/branches').map((r) => r.url);
const exploreEvents = () => eventAnalytics.events.map((e) => e.eventName).filter((name) => name.startsWith('Explore'));
/**
 * Calls the grid's end handler directly, as no real scrolling happens in these tests; the async
 * act lets the updates it sets off finish.
 */
const reachEnd = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());

describe('the merchant grid', () => {
  it('pages ten at a time as the end shows and asks for nothing past the last page', async () => {
    open();
    // The first page does not fill the test's window, so its end is in view at once. Two answers and the list's
    // passes stand between the mount and the second page's card: on a cold cache that can take past a second.
    expect(await screen.findByTestId('business-m-12', undefined, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.getByTestId('business-m-1')).toBeOnTheScreen();
    // Two further end signals once the last page is in: a grid that ignored the page count would
    // add requests to the list checked below.
    await reachEnd();
    await reachEnd();
    // Gives a surplus request the chance to show itself before the exact comparison.
    await act(flushNotifications);
    expect(pages()).toEqual(['v3/business?page=1&per_page=10', 'v3/business?page=2&per_page=10']);
  });

  it('a card opens its merchant with the whole record', async () => {
    open();
    fireEvent.press(await screen.findByTestId('business-m-3'));
    // The route carries the record as the list received it, not just its uuid.
    expect(currentRoute()).toMatchObject({ name: 'merchant-profile', params: { data: merchant(3) } });
  });

  it.each<[string, StackEntry[], boolean]>([
    ['over another screen: the back arrow returns to it', ['tabbar', 'explore'], true],
    ['as the root of its stack: no back arrow', ['explore'], false],
  ])('%s', async (_case, stack, back) => {
    renderStack(t.bed, { explore: Explore as never }, stack);
    expect(await screen.findByTestId('business-m-1')).toBeOnTheScreen();
    // The query returns null for a missing button, so the comparison turns presence into a boolean
    // that matches the table's last column.
    expect(screen.queryByRole('button', { name: 'Back' }) !== null).toBe(back);
    if (back) {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(currentRoute()?.name).toBe('tabbar');
    }
  });

  it('the search button opens search', async () => {
    open();
    fireEvent.press(await screen.findByLabelText('Search for a store'));
    expect(currentRoute()).toMatchObject({ name: 'search' });
  });

  it('a failed first page says so with a try again; no merchants says that', async () => {
    t.http.on('GET v3/business', { status: 500, body: { message: 'Merchants are resting' } });
    open();
    expect(await screen.findByText('Merchants are resting')).toBeOnTheScreen();
    expect(screen.queryByTestId('no-businesses')).toBeNull();
    // Replaced before the press, so the retry gets an empty but successful page and the screen
    // moves from the error to the empty text.
    t.http.on('GET v3/business', pagedAnswer([], 1, 1));
    fireEvent.press(screen.getByTestId('businesses-error-retry'));
    expect(await screen.findByTestId('no-businesses')).toBeOnTheScreen();
  });
});

describe('the branch map', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const showMap = async () => {
    open();
    // Advancing by zero runs timers already due and lets waiting promises finish, so the tabs are
    // settled before the press.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('explore-tabs-map'));
  };
  // Reports the end of a movement without moving anything; only the event's region matters to the
  // screen.
  const moveMap = (latitude: number, longitude: number, longitudeDelta = 0.002) =>
    fireEvent(screen.getByTestId('branch-map'), 'regionChangeComplete', {
      latitude,
      longitude,
      latitudeDelta: 0.015,
      longitudeDelta,
    });
  const settle = (ms = REGION_SETTLE_MS) => act(async () => jest.advanceTimersByTimeAsync(ms));

  it('asks for the branches of a region once it has rested for 200 ms', async () => {
    await showMap();
    await settle();
    expect(branchRequests()).toHaveLength(1);
    moveMap(30.1, 31.3);
    // One millisecond short of the wait. The second movement starts the wait anew, so another 199
    // ms still leaves one request, and the final millisecond completes the 200. The region of the
    // first movement is never asked for.
    await settle(REGION_SETTLE_MS - 1);
    moveMap(30.2, 31.4, 1.234);
    await settle(REGION_SETTLE_MS - 1);
    expect(branchRequests()).toHaveLength(1);
    await settle(1);
    expect(branchRequests()).toEqual([
      expect.stringContaining('lat=30.0730261'),
      expect.stringContaining('lng=31.4&lat=30.2&distance=1&sort_by_distance=1&within_distance=124'),
    ]);
  });

  it('lists every branch and pins those with a position; a row opens its merchant', async () => {
    await showMap();
    await settle();
    expect(await screen.findByTestId('branch-row-b-2')).toBeOnTheScreen();
    expect(screen.getByTestId('pin-b-1')).toBeOnTheScreen();
    // A branch without a position is left out of the pins alone; its row was found above.
    expect(screen.queryByTestId('pin-b-2')).toBeNull();
    expect(screen.getByTestId('branch-row-b-1-distance')).toHaveTextContent('0 km away');
    expect(screen.getByTestId('branch-row-b-2-distance')).toHaveTextContent('Distance unavailable');
    expect(screen.getByTestId('branch-row-b-2')).toHaveTextContent(/No description/);
    fireEvent.press(screen.getByTestId('branch-row-b-1'));
    expect(currentRoute()).toMatchObject({ name: 'merchant-profile', params: { data: CAFE } });
  });

  it("a pin's title opens its merchant; pins stop tracking their view once a picture has loaded", async () => {
    await showMap();
    await settle();
    const pin = await screen.findByTestId('pin-b-1');
    expect(pin.props.tracksViewChanges).toBe(true);
    fireEvent(within(pin).getByTestId('pin-image'), 'load');
    // The pin set on show keeps its flag; the next region's set no longer tracks.
    expect(screen.getByTestId('pin-b-1').props.tracksViewChanges).toBe(true);
    // Pins take the tracking flag only when the branch list changes, so a second region is needed
    // to bring them the cleared one.
    moveMap(30.1, 31.3);
    await settle();
    await waitFor(() => expect(screen.getByTestId('pin-b-1').props.tracksViewChanges).toBe(false));
    // The pin knows only its key; the way back from there to the branch and its business must give
    // the same record as a row press.
    fireEvent(screen.getByTestId('pin-b-1'), 'calloutPress');
    expect(currentRoute()).toMatchObject({ name: 'merchant-profile', params: { data: CAFE } });
  });

  it('a failed region says so with a try again, not "no branches"', async () => {
    t.http.on('GET v3/branches', { networkError: true });
    await showMap();
    await settle();
    expect(await screen.findByTestId('branches-error')).toBeOnTheScreen();
    // A failed request also leaves the list empty, so the error has to be tested before the
    // length.
    expect(screen.queryByTestId('no-branches')).toBeNull();
    expect(screen.queryByTestId('pin-b-1')).toBeNull();
  });

  it('each tab shows sends its event; the map starts at the initial region again', async () => {
    await showMap();
    // The tab changes before this movement has rested, which takes the map away in the middle of
    // its wait.
    moveMap(30.2, 31.4);
    fireEvent.press(screen.getByTestId('explore-tabs-list'));
    await settle();
    fireEvent.press(screen.getByTestId('explore-tabs-map'));
    await settle();
    // The list event comes first because the list tab is on show at opening; each later press adds
    // one event.
    expect(exploreEvents()).toEqual([
      'Explore - List View',
      'Explore - Map View',
      'Explore - List View',
      'Explore - Map View',
    ]);
    // The move before leaving was dropped with its wait: only the initial region was asked for.
    expect(branchRequests()).toEqual([expect.stringContaining('lat=30.0730261')]);
  });
});
