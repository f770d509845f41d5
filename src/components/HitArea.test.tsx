/*
 * Pins that growth on both sides reaches MIN_TARGET: 43.5 gives ceil(0.75) = 1, so 45.5.
 */
import { growth, MIN_TARGET } from './HitArea';

describe('growth', () => {
  it.each([0, 18, 19.6, 24, 43, 43.5])('takes a %p point drawing to a finger-sized target', (size) => {
    expect(size + 2 * growth(size)).toBeGreaterThanOrEqual(MIN_TARGET);
  });

  it.each([45, 64, 343])('leaves a %p point drawing as it is', (size) => {
    expect(growth(size)).toBe(0);
  });
});
