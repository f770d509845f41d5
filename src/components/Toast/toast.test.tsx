/*
 * Exercises the toast actions, the shared map and the drawn bars together, under fake timers. Most
 * cases render `Toasts`, change the map through `toast`, move the clock and then look at the
 * screen. The id counter lives in the module and carries on from test to test, so the cases read
 * ids back from `toastsAtom` instead of assuming they start at 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { toast, toastsAtom } from './toast';
import { Toasts } from './Toasts';

beforeEach(() => {
  jest.useFakeTimers();
  // Empties the map only; the id counter keeps its value.
  toastsAtom.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * `act` lets the redraw caused by a fired timer finish before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('toasts', () => {
  it('stacks two toasts, newest last, each leaving on its own 1500 ms timer', () => {
    render(<Toasts />);
    act(() => toast.show({ title: 'First', type: 'error' }));
    advance(500);
    act(() => toast.show({ title: 'Second', type: 'success' }));

    const [first, second] = Object.keys(toastsAtom.get()).map(Number);
    expect(second).toBe(first + 1);
    // Both lie on one spot; the newer one is drawn after, so on top.
    expect(screen.getAllByTestId(/^toast-\d+$/).map((bar) => bar.props.testID)).toEqual([
      `toast-${first}`,
      `toast-${second}`,
    ]);

    // 500 + 999 = 1499 ms after the first toast was shown, one short of its limit.
    advance(999);
    expect(screen.getByText('First')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    // The second toast was shown at 500 ms, so it is due at 2000; the clock stood at 1500.
    advance(500);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each`
    options               | stays
    ${undefined}          | ${1500}
    ${{ duration: 5000 }} | ${5000}
  `('stays $stays ms with options $options', ({ options, stays }) => {
    render(<Toasts />);
    act(() => toast.show({ title: 'Saved', type: 'success', options }));
    advance(stays - 1);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('closes at once by hand, and its later timer removes nothing else', () => {
    render(<Toasts />);
    act(() => toast.show({ title: 'Closable', type: 'error', options: { canHide: true } }));
    const [id] = Object.keys(toastsAtom.get());
    fireEvent.press(screen.getByTestId(`toast-${id}-close`));
    expect(screen.queryByText('Closable')).toBeNull();

    // The closed toast's timer is still pending and fires at 1500 ms, while this one is due at
    // 5000. It must survive that late `hide`.
    act(() => toast.show({ title: 'Later', type: 'info', options: { duration: 5000 } }));
    advance(1500);
    expect(screen.getByText('Later')).toBeOnTheScreen();
  });

  it('gives growing ids that are never reused, also after earlier toasts have gone', () => {
    act(() => toast.show({ title: 'a', type: 'error' }));
    const [before] = Object.keys(toastsAtom.get());
    // No `act` is needed, as nothing is rendered in this test.
    toast.hide(before);
    act(() => toast.show({ title: 'b', type: 'error' }));
    expect(Object.keys(toastsAtom.get())).toEqual([String(Number(before) + 1)]);
  });

  it.each`
    type          | background
    ${'error'}    | ${colors.error.default}
    ${'success'}  | ${colors.success.default}
    ${'warning'}  | ${colors.warning.default}
    ${'info'}     | ${colors.warning.default}
    ${'disabled'} | ${colors.primary.disabled}
  `('draws a $type bar in $background', ({ type, background }) => {
    render(<Toasts />);
    act(() => toast.show({ title: '', type }));
    expect(screen.getByTestId(/^toast-\d+$/)).toHaveStyle({ backgroundColor: background });
  });

  it('patches a toast on show without restarting its timer, and ignores unknown ids', () => {
    render(<Toasts />);
    act(() => toast.show({ title: 'Old', type: 'error' }));
    const [id] = Object.keys(toastsAtom.get());
    advance(1000);
    act(() => toast.update(id, { title: 'New', options: { duration: 9000 } }));
    act(() => toast.update('missing', { title: 'Ghost' }));
    expect(screen.getByText('New')).toBeOnTheScreen();
    // 1000 + 500 reaches the original 1500 ms, so the patched duration of 9000 has not counted.
    advance(500);
    expect(screen.queryByText('New')).toBeNull();
    // An empty map also shows that the update for `missing` added no entry.
    expect(toastsAtom.get()).toEqual({});
  });
});
