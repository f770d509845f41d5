/*
 * Drives the countdown with Jest's fake clock and reads the drawn value back from the text
 * element. The clock is swapped before each render, so the component's interval is a fake one and
 * `jest.getTimerCount()` can tell whether a tick is still alive. Time moves inside `act`, which
 * applies the state updates before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '@/components';

import { Timer, type TimerHandle } from './timer';

const draw = (value: number | undefined) => <Text testID="count">{value === undefined ? 'none' : String(value)}</Text>;
const shown = () => screen.getByTestId('count').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Timer', () => {
  it('counts down once a second and rests at 0', () => {
    render(<Timer timerInitalValue={40}>{draw}</Timer>);
    expect(shown()).toBe('40');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('39');
    // 39 more ticks reach 0; the remaining 6 seconds must not push the value below it.
    act(() => jest.advanceTimersByTime(45_000));
    expect(shown()).toBe('0');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with forCode shows nothing until reset, then counts from the start value', () => {
    const ref = createRef<TimerHandle>();
    render(
      <Timer ref={ref} timerInitalValue={60} forCode>
        {draw}
      </Timer>,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(shown()).toBe('none');
    act(() => ref.current?.resetTimer());
    expect(shown()).toBe('60');
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('58');
  });

  it.each([
    ['at 0', 45_000],
    ['mid-count', 5_500],
    ['within the first second', 300],
  ])('reset %s restarts from the start value with one tick running', (_when, elapsed) => {
    const ref = createRef<TimerHandle>();
    render(
      <Timer ref={ref} timerInitalValue={40}>
        {draw}
      </Timer>,
    );
    act(() => jest.advanceTimersByTime(elapsed));
    // At 300 ms the value is still 40, so the reset changes no value and the tick must restart all
    // the same.
    act(() => ref.current?.resetTimer());
    expect(shown()).toBe('40');
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // After 5.5 s an old tick left running would fire 500 ms after the reset and make this 38.
    expect(shown()).toBe('39');
  });

  it('stops its tick when removed', () => {
    const { unmount } = render(<Timer timerInitalValue={40}>{draw}</Timer>);
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
