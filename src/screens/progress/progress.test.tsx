/*
 * Drives the progress list and the two help screens against scripted HTTP answers, checking
 * rendered text, the current route and the requests sent. Before each test the list endpoint gets
 * an answer that depends on the sort in the URL; a test that needs an empty, failed or long list
 * registers its own answer before drawing, since the screen asks for its data as it appears. The
 * helpers below build entries, list the requests and mount a screen on a stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { envelope, flushNotifications } from '@/test/http';
import { endScreenTest, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack } from '@/test/stack';

import { FrequentlyAskedQuestions } from './FrequentlyAskedQuestions';
import { HowItWorks } from './HowItWorks';
import { Progress } from './Progress';

/**
 * An entry as the list endpoint sends it. A null model stands for a merchant without a programme,
 * which LoyaltyMerchants filters out.
 */
const card = (uuid: string, name: string, model: number | null = 1, logo: string | null = null) => ({
  uuid,
  name,
  logo,
  last_punch: '2026-03-05T18:30:00Z',
  model,
});
const RECENT = [card('m-1', 'Bean There'), card('m-2', 'Crust', 2, 'http://x/crust.png'), card('m-3', 'Ghost', null)];
/**
 * Bean There is missing here on purpose: its disappearance shows that the list really switched to
 * the other order.
 */
const CLOSEST = [card('m-2', 'Crust', 2)];
const LIST = 'GET v3/loyalty/businesses/cards';

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
  // Any URL without sortType=2 gets RECENT, so the first load, which asks for sortType=1, shows
  // Bean There and Crust.
  t.http.on(LIST, (request) => envelope(request.url.includes('sortType=2') ? CLOSEST : RECENT));
});
afterEach(endScreenTest);

/**
 * Matches on the path, which carries no query, but returns the full URL so that tests can compare
 * the sort asked for.
 */
const listRequests = () => t.http.requests.filter((r) => r.path === 'v3/loyalty/businesses/cards').map((r) => r.url);
/**
 * The tabbar route lies under the drawn screen, which is therefore on top of the stack from the
 * start.
 */
const draw = (screens: object, route: string) => renderStack(t.bed, screens as never, ['tabbar', route as never]);

describe('the progress list', () => {
  it('lists the merchants in the back end order, leaves out those without a programme, and opens one by uuid', async () => {
    draw({ 'progress-tab': Progress }, 'progress-tab');
    expect(await screen.findByText('Bean There')).toBeTruthy();
    expect(screen.getByText('Crust')).toBeTruthy();
    expect(screen.queryByText('Ghost')).toBeNull();
    expect(screen.getByText(/^Sort by:/)).toBeTruthy();
    expect(screen.getByTestId('sort-row')).toHaveAccessibleName('Sort by: Most recent');
    fireEvent.press(screen.getByTestId('progress-card-m-1'));
    expect(currentRoute()).toMatchObject({ name: 'merchant-profile', params: { data: 'm-1' } });
  });

  it('draws what the screen shows of a long list, not every row', async () => {
    const many = Array.from({ length: 5_000 }, (_, i) => card(`m-${i}`, `Shop ${i}`));
    t.http.on(LIST, envelope(many));
    draw({ 'progress-tab': Progress }, 'progress-tab');
    expect(await screen.findByText('Shop 0')).toBeTruthy();
    // The limit is loose on purpose: the count drawn depends on the recycled list's own window,
    // but 5,000 mounted rows would be far beyond it.
    expect(screen.queryAllByTestId(/^progress-card-m-\d+$/).length).toBeLessThan(100);
  });

  it('a tick closed without confirming changes nothing and stays ticked; confirm then switches the order', async () => {
    draw({ 'progress-tab': Progress }, 'progress-tab');
    fireEvent.press(await screen.findByTestId('sort-row'));
    fireEvent.press(screen.getByTestId('sort-least_remaining_points'));
    fireEvent.press(screen.getByTestId('sort-sheet-close'));
    expect(screen.getByText('Bean There')).toBeTruthy();
    // Still one request: ticking and closing must not reach onConfirm, which is what changes the
    // sort.
    expect(listRequests()).toEqual(['v3/loyalty/businesses/cards?sortType=1']);

    fireEvent.press(screen.getByTestId('sort-row'));
    // The tick lives in ProgressFilterModal's own state, not in the sheet, so it outlasts the
    // close.
    expect(screen.getByTestId('sort-least_remaining_points')).toBeChecked();
    fireEvent.press(screen.getByTestId('sort-confirm'));
    expect(await screen.findByText('Crust')).toBeTruthy();
    expect(screen.queryByText('Bean There')).toBeNull();
    // The full list is compared, so a repeated or extra request fails the test as well as a wrong
    // sort.
    expect(listRequests()).toEqual([
      'v3/loyalty/businesses/cards?sortType=1',
      'v3/loyalty/businesses/cards?sortType=2',
    ]);
  });

  it('confirming the order already shown asks for nothing', async () => {
    draw({ 'progress-tab': Progress }, 'progress-tab');
    fireEvent.press(await screen.findByTestId('sort-row'));
    fireEvent.press(screen.getByTestId('sort-confirm'));
    // Lets pending work settle first; counting straight after the press could miss a request that
    // starts a moment later.
    await act(flushNotifications);
    expect(listRequests()).toHaveLength(1);
  });

  it('an empty list shows the empty card and no sort row', async () => {
    t.http.on(LIST, envelope([]));
    draw({ 'progress-tab': Progress }, 'progress-tab');
    expect(await screen.findByText('No progress yet')).toBeTruthy();
    expect(screen.queryByTestId('sort-row')).toBeNull();
  });

  it('a failed list says so with a try again instead of claiming there is nothing', async () => {
    t.http.on(LIST, { networkError: true });
    draw({ 'progress-tab': Progress }, 'progress-tab');
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.queryByText('No progress yet')).toBeNull();
    // The good answer must be in place before the retry is pressed, or the second attempt would
    // fail like the first.
    t.http.on(LIST, envelope(RECENT));
    fireEvent.press(screen.getByTestId('error-state-retry'));
    expect(await screen.findByText('Bean There')).toBeTruthy();
  });
});

describe('the help texts', () => {
  const FAQS = [
    { question: 'How do I earn?', answer: 'Pay with your card.' },
    { question: 'Where?', answer: 'At partners.' },
  ];

  // Traces toggledPosition: null with a press on 0 gives 0, then a press on 1 gives 1 and hides
  // the first answer, then a second press on 1 gives null.
  it('keeps at most one answer open, and all may be closed', async () => {
    t.http.on('GET v3/help/faq', envelope(FAQS));
    draw({ 'frequently-asked-questions': FrequentlyAskedQuestions }, 'frequently-asked-questions');
    fireEvent.press(await screen.findByTestId('faq-0'));
    expect(screen.getByText('Pay with your card.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-1'));
    expect(screen.queryByText('Pay with your card.')).toBeNull();
    expect(screen.getByText('At partners.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-1'));
    expect(screen.queryByTestId('faq-1-answer')).toBeNull();
  });

  // An empty list and a failed request must end in different states, so a server error is not
  // taken for having no questions.
  it.each([
    ['empty', envelope([]), 'no-faqs'],
    ['failed', { status: 500, body: {} }, 'error-state'],
  ])('an %s list of questions shows %s', async (_case, answer, testID) => {
    t.http.on('GET v3/help/faq', answer);
    draw({ 'frequently-asked-questions': FrequentlyAskedQuestions }, 'frequently-asked-questions');
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('the redemption steps are the three fixed ones, in order', () => {
    draw({ 'how-it-works': HowItWorks }, 'how-it-works');
    // Matches come back in tree order, so comparing their text checks both the number of steps and
    // their sequence.
    expect(screen.getAllByText(/^Step \d$/).map((node) => node.props.children)).toEqual(['Step 1', 'Step 2', 'Step 3']);
  });
});
