/*
 * Pins the rating rules as plain functions, without drawing a screen: the level a finger position
 * gives, how the chosen options grow and shrink, and the body that is sent.
 */
import type { FeedbackLevel } from '@/api/types';

import { feedbackBody, levelAt, STAR_ROW_WIDTH, toggleOption } from './ratingRules';

/**
 * Ids carry their level, so a wrong entry shows at once: level 3 has id 13 and options 301 and
 * 302.
 */
const LEVELS: FeedbackLevel[] = [1, 2, 3, 4, 5].map((n) => ({
  id: 10 + n,
  title: `Level ${n}`,
  options: [
    { id: n * 100 + 1, name: `Option ${n}a` },
    { id: n * 100 + 2, name: `Option ${n}b` },
  ],
}));

describe('the level under the finger', () => {
  // The rows sit on both sides of the switching points. 62 / 42 is 1.48 and gives 1, while 62.2 is
  // first raised to 63, and 63 / 42 = 1.5 gives 2. Right to left, 62 is read as 234 - 62 = 172, or
  // 4.1 stars, giving 4. Positions outside the row are held to 1 and 5.
  it.each([
    // x from the left edge, level left to right, level right to left
    [-30, 1, 5],
    [0, 1, 5],
    [62, 1, 4],
    [62.2, 2, 4],
    [63, 2, 4],
    [104, 2, 3],
    [105, 3, 3],
    [147, 4, 2],
    [188, 4, 1],
    [189, 5, 1],
    [STAR_ROW_WIDTH, 5, 1],
    [900, 5, 1],
  ])('x = %p gives %p, and %p under right to left', (x, ltr, rtl) => {
    expect(levelAt(x)).toBe(ltr);
    expect(levelAt(x, true)).toBe(rtl);
  });
});

describe('the options chosen', () => {
  it('adds in the order chosen and takes out a chosen one', () => {
    expect(toggleOption(toggleOption([], 7), 3)).toEqual([7, 3]);
    expect(toggleOption([7, 3, 9], 3)).toEqual([7, 9]);
  });
});

describe('the rating sent', () => {
  // Option 201 belongs to level 2, so at level 4 it is dropped and only 401 remains.
  it.each([
    ['no level chosen', LEVELS, 0, [101], undefined],
    // Without the level's entry the rating goes without `rateId`, and options of no known level are not sent.
    ['levels not loaded or failed', undefined, 3, [301], { options: [], feedback: '' }],
    ['a level the answer lacks', LEVELS.slice(0, 2), 4, [], { options: [], feedback: '' }],
    ['no option and no comment', LEVELS, 3, [], { rateId: 13, options: [], feedback: '' }],
    [
      'options of the chosen level in the order chosen',
      LEVELS,
      4,
      [402, 401],
      { rateId: 14, options: [402, 401], feedback: '' },
    ],
    ['an option of another level is never sent', LEVELS, 4, [201, 401], { rateId: 14, options: [401], feedback: '' }],
  ])('%s', (_case, levels, level, chosen, expected) => {
    expect(feedbackBody(levels, level, chosen, '')).toEqual(expected);
  });

  it('carries the comment as typed', () => {
    expect(feedbackBody(LEVELS, 5, [], 'Great coffee')?.feedback).toBe('Great coffee');
  });
});
