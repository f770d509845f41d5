import { newKey } from './storage';

describe('the storage key', () => {
  it('is 16 characters that each carry 6 random bits, and differs from one install to the next', () => {
    const first = newKey();
    expect(first).toMatch(/^[A-Za-z0-9_-]{16}$/);
    expect(newKey()).not.toBe(first);
    // Every byte value maps to a character: 0 and 255 are the edges of the range.
    expect(newKey(() => new Uint8Array(16).fill(0))).toBe('A'.repeat(16));
    expect(newKey(() => new Uint8Array(16).fill(255))).toBe('_'.repeat(16));
  });

  it.each([
    ['too few bytes', () => new Uint8Array(8)],
    [
      'no random source',
      () => {
        throw new Error('unavailable');
      },
    ],
  ])('is never made without the random source (%s)', (_case, source) => {
    expect(() => newKey(source)).toThrow();
  });
});
