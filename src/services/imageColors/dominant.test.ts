/*
 * Pins how the dominant colour is chosen and averaged, on tiny pictures written out by hand.
 */
import { dominantOf } from './dominant';

const px = (r: number, g: number, b: number, a = 255) => [r, g, b, a];
/**
 * Flattens the [r, g, b, a] groups into the single run of numbers that dominantOf reads four at a
 * time.
 */
const picture = (...pixels: number[][]) => pixels.flat();

describe('the dominant colour of a picture', () => {
  // In the first case 200 and 205 fall in the same step of 32, so the two reds are averaged:
  // 202.5, 11 and 9 become CB, 0B and 09.
  it.each([
    ['the most common colour wins', picture(px(200, 10, 10), px(205, 12, 8), px(10, 10, 200)), '#CB0B09'],
    [
      'a white background gives way to the logo',
      picture(px(255, 255, 255), px(255, 255, 255), px(0, 128, 0)),
      '#008000',
    ],
    ['a white picture is white', picture(px(255, 255, 255), px(250, 250, 250)), '#FDFDFD'],
    ['transparent pixels count for nothing', picture(px(0, 0, 255, 0), px(0, 0, 255, 0), px(200, 100, 0)), '#C86400'],
  ])('%s', (_case, rgba, expected) => {
    expect(dominantOf(rgba)).toBe(expected);
  });

  it('gives nothing for an empty or fully transparent picture', () => {
    expect(dominantOf([])).toBeUndefined();
    expect(dominantOf(picture(px(1, 2, 3, 0)))).toBeUndefined();
  });
});
