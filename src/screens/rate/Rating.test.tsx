import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { envelope, flushNotifications } from '@/test/http';
import { endScreenTest, shownToasts, startScreenTest, type ScreenTest } from '@/test/screenTest';
import { currentRoute, renderStack } from '@/test/stack';

import { Rating } from './Rating';
import { RatingFeedback } from './RatingFeedback';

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
  t.http.on(OPTIONS, { body: LEVELS });
  t.http.on(SUBMIT, envelope({ rating: 3 }));
});
afterEach(endScreenTest);

function open(params: object = { experienceId: 'visit-1' }) {
  return renderStack(t.bed, { rating: Rating as never, 'rating-feedback': RatingFeedback as never }, [
    'transaction-details',
    { name: 'rating', params },
  ]);
}
const submits = () => t.http.requests.filter((r) => `${r.method} ${r.path}` === SUBMIT);
const submitButton = () => screen.getByTestId('rating-submit');

describe('rating a visit', () => {
  it('opens with no star, the prompt and no way to submit; a tapped level shows its face, caption and options', async () => {
    open({ experienceId: 'visit-1', merchant, receipt: 0 });
    expect(screen.getByText("You didn't select a rating yet")).toBeTruthy();
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('rating-receipt')).toHaveTextContent('Free');
    expect(screen.getByTestId('rating-points')).toHaveTextContent('+ 0 pts');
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
    expect(submits().map((r) => r.body)).toEqual([{ rateId: 14, options: [402], feedback: 'Lovely' }]);
    fireEvent.press(screen.getByTestId('rating-feedback-done'));
    expect(currentRoute()?.name).toBe('transaction-details');
  });

  it('a drag past the last star gives five stars when the finger lifts', async () => {
    open();
    await act(flushNotifications);
    fireGestureHandler(getByGestureTestId('star-row-drag'), [{ x: 10 }, { x: 120 }, { x: 400 }]);
    await waitFor(() => expect(screen.getByTestId('rating-caption')).toHaveTextContent('😍 Level 5 😍'));
  });

  it('a double tap sends one rating', async () => {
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
    t.http.release();
    await waitFor(() => expect(currentRoute()?.name).toBe('rating-feedback'));
  });

  it('after failed levels, try again loads them and the rating can go', async () => {
    t.http.on(OPTIONS, { status: 500, body: { message: 'Levels are resting' } });
    open();
    expect(await screen.findByText('Levels are resting')).toBeTruthy();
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
    await waitFor(() => expect(submits()).toHaveLength(2));
  });
});
