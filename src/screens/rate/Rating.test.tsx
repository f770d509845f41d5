/*
 * Exercises rating a visit from the first star to the thanks screen, against scripted answers for
 * loading the levels and for submitting. Each test opens the rating screen above the visit's
 * details, chooses a level by tap or by a simulated drag, and then checks the caption, the
 * options, the request body or the route. The defaults set before each test are a full set of
 * levels and an accepted submit; tests of slow or failing servers replace one of them before
 * opening the screen or before the next attempt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { envelope, flushNotifications } from '@/test/http';
import { endScreenTest, shownToasts, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack } from '@/test/stack';
import { widthRatio } from '@/theme';

import { Rating } from './Rating';
import { RatingFeedback } from './RatingFeedback';

/**
 * The ids differ from the star numbers so that mixing them up shows: level 4 has id 14 and options
 * 401 and 402.
 */
const LEVELS = [1, 2, 3, 4, 5].map((n) => ({
  id: 10 + n,
  title: `Level ${n}`,
  options: [
    { id: n * 100 + 1, name: `Option ${n}a` },
    { id: n * 100 + 2, name: `Option ${n}b` },
  ],
}));
const OPTIONS = 'GET v2/visit/visit-1/feedback/options';
const SUBMIT = 'POST v2/visit/visit-1/feedback';
const merchant = { uuid: 'm-1', name: 'Bean There', photo: '', settings: { iso_currency: 'EGP' } };

let t: ScreenTest;
beforeEach(() => {
  t = startScreenTest('authenticated');
  // The levels are sent as a bare array, while the submit answer below is wrapped by envelope.
  t.http.on(OPTIONS, { body: LEVELS });
  t.http.on(SUBMIT, envelope({ rating: 3 }));
});
afterEach(endScreenTest);

/**
 * The details route sits underneath so that finishing the thanks screen has a visit to return to.
 * The default params carry just the visit id; a test that checks the merchant or receipt passes
 * its own.
 */
function open(params: object = { experienceId: 'visit-1' }) {
  return renderStack(t.bed, { rating: Rating as never, 'rating-feedback': RatingFeedback as never }, [
    'transaction-details',
    { name: 'rating', params },
  ]);
}
/*
 * A finger put down at the first place and moved through the others, in design units from the row's left edge (the
 * row stands at the page's left edge here), as the touch system reports it to the row's responder.
 */
function drag(places: number[]) {
  const row = screen.getByTestId('star-row');
  // Builds the event for the place at index i, in the shape the responder system passes on: a
  // touch history plus the native event. Places are scaled by widthRatio, so the same numbers fit
  // whatever width the test runs at.
  const touchAt = (i: number) => {
    const x = places[i]! * widthRatio(1);
    // The start stays at the first place while the current one advances, so the distance travelled
    // can be worked out. Timestamps grow with i, marking each place as newer than the last, and
    // the previous place is clamped to the first one when i is 0.
    const track = {
      touchActive: true,
      startPageX: places[0]! * widthRatio(1),
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: 0,
      currentTimeStamp: i + 1,
      previousPageX: places[Math.max(0, i - 1)]! * widthRatio(1),
      previousPageY: 0,
      previousTimeStamp: i,
    };
    const touchHistory = {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: i + 1,
      touchBank: [track],
    };
    return { touchHistory, nativeEvent: { pageX: x, pageY: 0, touches: [track], changedTouches: [track] } };
  };
  // Straight to the row's handlers: Testing Library sends no event to a view that refuses the touch's start.
  const send = (handler: string, i: number) => act(() => row.props[handler](touchAt(i)));
  // The touch starts on a star, which takes it; the first move past the slop makes the row the responder instead.
  row.props.onStartShouldSetResponderCapture(touchAt(0));
  // Asked before the bubbling question, in the order the touch system uses, so the handlers see
  // the sequence they would on a device.
  row.props.onMoveShouldSetResponderCapture(touchAt(1));
  expect(row.props.onMoveShouldSetResponder(touchAt(1))).toBe(true);
  // The row is granted the touch at the second place, so the moves start from index 2. With 10,
  // 30, 120, 400 the finger lands at 10, is taken over at 30, and moves to 120 and 400.
  send('onResponderGrant', 1);
  for (let i = 2; i < places.length; i++) send('onResponderMove', i);
  // Lifting is left to the caller, so a test can look at the screen while the finger is still
  // down. The release reports the last place again.
  return { lift: () => send('onResponderRelease', places.length - 1) };
}
/**
 * A star counts as lit when its lit layer has full opacity; the style is flattened first because
 * it may be a nested array.
 */
const litStars = () =>
  [1, 2, 3, 4, 5].filter((n) => StyleSheet.flatten(screen.getByTestId(`star-${n}-lit`).props.style).opacity === 1);

/**
 * Compares method and path together, so loading the levels is not counted as a submit.
 */
const submits = () => t.http.requests.filter((r) => `${r.method} ${r.path}` === SUBMIT);
const submitButton = () => screen.getByTestId('rating-submit');

describe('rating a visit', () => {
  it('opens with no star, the prompt and no way to submit; a tapped level shows its face, caption and options', async () => {
    // A receipt of 0 is a real amount, not a missing one: it must read Free and still show 0
    // points.
    open({ experienceId: 'visit-1', merchant, receipt: 0 });
    expect(screen.getByText("You didn't select a rating yet")).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('rating-receipt')).toHaveTextContent('Free');
    expect(screen.getByTestId('rating-points')).toHaveTextContent('+ 0 pts');
    // Opening the screen sends a single request, the one for the levels.
    await waitFor(() => expect(t.http.requests).toHaveLength(1));

    fireEvent.press(screen.getByTestId('star-3'));
    expect(screen.getByTestId('rating-caption')).toHaveTextContent('😕 Level 3 😕');
    // The chosen star says so, not only its colour.
    expect(screen.getByRole('radio', { name: '3 stars' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4 stars' })).not.toBeChecked();
    expect(screen.getByText('Option 3a')).toBeTruthy();
    expect(submitButton()).toBeEnabled();
  });

  it('sends the chosen level with only its own options, then gives way to the thanks and back to the visit', async () => {
    open();
    await waitFor(() => expect(screen.queryByTestId('star-2')).toBeTruthy());
    // Lets the levels arrive before the star is tapped, so the options of the chosen level can be
    // drawn.
    await act(flushNotifications);
    fireEvent.press(screen.getByTestId('star-2'));
    fireEvent.press(await screen.findByTestId('chip-201'));
    // Another level starts with nothing chosen: the level-2 option is never sent with level 4.
    fireEvent.press(screen.getByTestId('star-4'));
    expect(screen.getByTestId('chip-401')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('chip-402'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Lovely');
    fireEvent.press(submitButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('rating-feedback'));
    // Level 4 becomes rateId 14, and 402 is the only option sent although 201 was ticked earlier
    // under level 2.
    expect(submits().map((r) => r.body)).toEqual([{ rateId: 14, options: [402], feedback: 'Lovely' }]);
    fireEvent.press(screen.getByTestId('rating-feedback-done'));
    expect(currentRoute()?.name).toBe('transaction-details');
  });

  // Each case gives the places, the level expected and its caption. The first runs far past the
  // row, where 400 must stop at level 5; the last goes backwards, so stars lit earlier must go out
  // again.
  it.each([
    ['past the last star', [10, 30, 120, 400], 5, '😍 Level 5 😍'],
    ['from the first star to the fourth', [20, 40, 100, 160], 4, '😊 Level 4 😊'],
    ['back from the last star to the second', [200, 180, 120, 80], 2, '😞 Level 2 😞'],
  ])(
    'a drag %s lights the stars under the finger, and the level is chosen when it lifts',
    async (_case, places, level, caption) => {
      open();
      await act(flushNotifications);
      // Kept from before the drag, to show that the caption does not change until the finger
      // lifts.
      const caption0 = screen.getByTestId('rating-caption').props.children;
      const finger = drag(places);
      // All stars up to the level are lit, not just the one under the finger: level 2 gives 1 and
      // 2.
      expect(litStars()).toEqual([1, 2, 3, 4, 5].slice(0, level));
      // While the finger moves only the stars follow.
      expect(screen.getByTestId('rating-caption').props.children).toEqual(caption0);
      expect(submitButton()).toBeDisabled();
      finger.lift();
      await waitFor(() => expect(screen.getByTestId('rating-caption')).toHaveTextContent(caption));
      expect(screen.getByRole('radio', { name: `${level} stars` })).toBeChecked();
      // Checked again after the lift, since the chosen level now decides the stars and must agree
      // with what the drag showed.
      expect(litStars()).toEqual([1, 2, 3, 4, 5].slice(0, level));
    },
  );

  it('a double tap sends one rating', async () => {
    // The held answer keeps the first submit in flight while the second press lands, which is when
    // a duplicate could go out.
    t.http.on(SUBMIT, { ...envelope({}), hold: true });
    open();
    await act(flushNotifications);
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await act(flushNotifications);
    expect(submits()).toHaveLength(1);
    t.http.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('rating-feedback'));
  });

  // A missing level must not block a rating. In the last case just levels 1 to 3 arrive, so star 4
  // finds no match and, as in the other two, the body carries no rateId.
  it.each([
    ['have not loaded', { hold: true }],
    ['failed', { status: 500, body: { message: 'Levels are resting' } }],
    ['lack the chosen one', { body: LEVELS.slice(0, 3) }],
  ])('while the levels %s the rating goes without a level id', async (_case, answer) => {
    t.http.on(OPTIONS, answer);
    open();
    await act(flushNotifications);
    fireEvent.press(screen.getByTestId('star-4'));
    expect(submitButton()).toBeEnabled();
    fireEvent.press(submitButton());
    await waitFor(() => expect(submits().map((r) => r.body)).toEqual([{ options: [], feedback: '' }]));
    // Lets go of the levels held in the first case; the other two have nothing waiting.
    t.http.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('rating-feedback'));
  });

  it('after failed levels, try again loads them and the rating can go', async () => {
    t.http.on(OPTIONS, { status: 500, body: { message: 'Levels are resting' } });
    open();
    expect(await screen.findByText('Levels are resting')).toBeTruthy();
    // Replaced before the retry is pressed, so the second load succeeds. The star is tapped after
    // that, and the failure notice must be gone by the end.
    t.http.on(OPTIONS, { body: LEVELS });
    fireEvent.press(screen.getByTestId('rating-levels-retry'));
    fireEvent.press(screen.getByTestId('star-1'));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.queryByTestId('rating-levels-failed')).toBeNull();
  });

  it('a failed rating says why and keeps the stars, options and comment for another try', async () => {
    t.http.on(SUBMIT, { status: 422, body: { message: 'This visit is rated already' } });
    open();
    await act(flushNotifications);
    fireEvent.press(screen.getByTestId('star-3'));
    fireEvent.press(screen.getByTestId('chip-301'));
    fireEvent.changeText(screen.getByTestId('rating-comment'), 'Slow');
    fireEvent.press(submitButton());

    await waitFor(() => expect(shownToasts()).toEqual([{ type: 'error', title: 'This visit is rated already' }]));
    expect(currentRoute()?.name).toBe('rating');
    expect(screen.getByTestId('chip-301')).toBeChecked();
    expect(screen.getByTestId('rating-comment')).toHaveDisplayValue('Slow');
    fireEvent.press(submitButton());
    // A second request proves that the guard against double taps is lifted after a failure;
    // otherwise the member could not try again.
    await waitFor(() => expect(submits()).toHaveLength(2));
  });
});
