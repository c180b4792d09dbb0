/*
 * Checks the box arithmetic on a 360 point screen, with one table of sizes that give a box and one
 * of sizes that give none.
 */
import { drawnSize } from '../drawnSize';

const W = 360;

describe('drawnSize', () => {
  // In the margin case the width is 328 and the base 328 − 32 = 296, so the height is 180 × 360 ÷
  // 296, about 218.9.
  it.each([
    ['full width keeps the size', { width: 360, height: 200 }, { width: 360, height: 200 }],
    [
      'a narrower size stretches to the screen',
      { width: 180, height: 100 },
      { width: 360, height: 200 },
    ],
    [
      'ratio sizes off keep the size',
      { width: 100, height: 50, disableRatioSizes: true },
      { width: 100, height: 50 },
    ],
    [
      'a side margin narrows the box and divides by the narrowed width',
      { width: W - 32, height: 180, sideMargin: 16 },
      { width: W - 32, height: (180 * W) / (W - 64) },
    ],
  ])('%s', (_case, input, expected) => {
    expect(drawnSize(input, W)).toEqual(expected);
  });

  // A width of 32 with margins of 16 leaves a base of 0, which cannot be divided by.
  it.each([
    ['width 0', { width: 0, height: 500 }],
    ['height 0', { width: 100, height: 0 }],
    ['width 0 with ratio sizes off', { width: 0, height: 500, disableRatioSizes: true }],
    ['a width eaten by the margins', { width: 32, height: 100, sideMargin: 16 }],
    ['a missing width', { width: undefined, height: 100 }],
    ['a text width', { width: '100', height: 100 }],
    ['an endless height', { width: 100, height: Infinity }],
  ])('draws nothing for %s', (_case, input) => {
    expect(drawnSize(input, W)).toBeUndefined();
  });
});
