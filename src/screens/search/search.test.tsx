/*
 * Drives the search screen through a real stack with a faked back end and faked analytics. Tests
 * type into the field, then check what is shown, which addresses were requested and which events
 * were recorded. The report tests replace the clock so that ten seconds pass at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { eventAnalytics } from '@/services/analytics/sdk/fake';
import { envelope, flushNotifications } from '@/test/http';
import { endScreenTest, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack } from '@/test/stack';

import { Search } from './Search';
import { SEARCH_REPORT_MS } from './searchTimer';

/**
 * The object the fake back end answers with; the profile's params and the event are both compared
 * with it in full.
 */
const BEAN = { uuid: 'm-1', name: 'Bean There', photo: '', category: { name: 'Coffee' } };
const SEARCH = 'GET v3/business/search';

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
  eventAnalytics.reset();
  // Any address containing "bean" finds the one merchant and every other search finds none. Tests
  // that need a failure register their own answer over this one.
  t.http.on(SEARCH, (request) => envelope(request.url.includes('bean') ? [BEAN] : []));
});
afterEach(endScreenTest);

/**
 * Places the search above the tab bar route.
 */
const open = () => renderStack(t.bed, { search: Search as never }, ['tabbar', 'search']);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
/**
 * Whole addresses, query string included, so the tests can check the encoding.
 */
const searches = () => t.http.requests.filter((r) => r.path === 'v3/business/search').map((r) => r.url);
/**
 * The prefix covers both events this screen sends and leaves out events from elsewhere.
 */
const events = () => eventAnalytics.events.filter((e) => e.eventName.startsWith('Explore-'));

describe('searching merchants', () => {
  it('finds as the member types and opens the merchant with its whole record', async () => {
    open();
    type('bean');
    fireEvent.press(await screen.findByTestId('search-result-m-1'));
    expect(currentRoute()).toMatchObject({ name: 'merchant-profile', params: { data: BEAN } });
    expect(events()).toEqual([{ eventName: 'Explore- view merchant', properties: { 'Viewed merchant': BEAN } }]);
  });

  // In the last row an unencoded & would start another parameter, # would cut the address off, and
  // + could be read as a blank.
  it.each([
    ['blanks only', '   ', []],
    ['a name with blanks around it, sent as typed', ' bean ', ['v3/business/search?query=%20bean%20']],
    ['signs that would break the address', 'a&b #1+?', ['v3/business/search?query=a%26b%20%231%2B%3F']],
  ])('%s', async (_case, text, expected) => {
    open();
    type(text);
    // Lets pending updates finish first; otherwise the empty list expected for blanks could pass
    // merely because a request had not gone out yet.
    await act(flushNotifications);
    expect(searches()).toEqual(expected);
    // Holds for the blanks row too: no search is made, yet the text can be cleared.
    expect(screen.getByTestId('search-clear')).toBeTruthy();
  });

  it('nothing found says so; a failed search says it failed, with a try again', async () => {
    open();
    type('zzz');
    expect(await screen.findByTestId('no-results')).toBeTruthy();
    // Takes effect from the next search, so a new text is typed to trigger one.
    t.http.on(SEARCH, { networkError: true });
    type('qqq');
    expect(await screen.findByTestId('search-error')).toBeTruthy();
    expect(screen.queryByTestId('no-results')).toBeNull();
    // The answer is mended before the retry is pressed, with the same text still in the field.
    t.http.on(SEARCH, envelope([BEAN]));
    fireEvent.press(screen.getByTestId('search-error-retry'));
    expect(await screen.findByTestId('search-result-m-1')).toBeTruthy();
  });

  it("a failed search shows the back end's own message", async () => {
    t.http.on(SEARCH, { status: 503, body: { message: 'The search is resting, try again in a minute' } });
    open();
    type('qqq');
    expect(await screen.findByText('The search is resting, try again in a minute')).toBeTruthy();
  });

  it('clearing leaves no results and no message', async () => {
    open();
    type('bean');
    await screen.findByTestId('search-result-m-1');
    // Waiting for the result beforehand matters: it proves that clearing removed something that
    // was there.
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.queryByTestId('no-results')).toBeNull();
  });
});

describe('the search report', () => {
  // Runs after the outer setup, so the screen test starts on real timers and only the rendering
  // and typing that follow use the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first full wait passes on an empty text and reports nothing. "be" is replaced 1 ms before
  // its time, which cancels it. The two blanks then stand for twice the limit and are reported
  // only once.
  it('reports a text left unchanged for ten seconds, once, and nothing changed sooner or empty', () => {
    open();
    act(() => jest.advanceTimersByTime(SEARCH_REPORT_MS));
    type('be');
    act(() => jest.advanceTimersByTime(SEARCH_REPORT_MS - 1));
    type('  ');
    act(() => jest.advanceTimersByTime(SEARCH_REPORT_MS * 2));
    expect(events()).toEqual([{ eventName: 'Explore- search', properties: { 'Searched for merchant': '  ' } }]);
  });

  it('stops with the screen', () => {
    const { unmount } = open();
    type('bean');
    // Unmounting clears the timer, so the full wait afterwards finds nothing left to fire.
    unmount();
    act(() => jest.advanceTimersByTime(SEARCH_REPORT_MS));
    expect(events()).toEqual([]);
  });
});
