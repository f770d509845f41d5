/*
 * Checks the three ways a timed task can end: a hang, a result and a rejection. Fake timers let
 * the 5000 ms limit pass at once.
 */
import { settleWithin, withTimeout } from './withTimeout';

describe('withTimeout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('gives the fallback when the task hangs past the limit', async () => {
    const result = withTimeout(new Promise<string>(() => undefined), 5000, 'fallback');
    // The timer is already set when `withTimeout` returns; awaiting before advancing the clock
    // would never finish.
    jest.advanceTimersByTime(5000);
    await expect(result).resolves.toBe('fallback');
  });

  it('gives the task result in time and leaves no timer behind', async () => {
    await expect(withTimeout(Promise.resolve('value'), 5000, 'fallback')).resolves.toBe('value');
    expect(jest.getTimerCount()).toBe(0);
  });

  it('passes a failure through, while settleWithin turns it into the fallback', async () => {
    await expect(withTimeout(Promise.reject(new Error('boom')), 5000, 'fallback')).rejects.toThrow('boom');
    await expect(settleWithin(Promise.reject(new Error('boom')), 5000, 'fallback')).resolves.toBe('fallback');
  });
});
