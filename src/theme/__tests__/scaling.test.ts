import { makeNormalize, makeScale } from '../scaling';

describe('normalize', () => {
  it.each([
    // width, ratio, size, result
    [360, 3, 12, 14], // 13.5 pt = 40.5 px -> 41 px = 13.67 pt -> 14
    [360, 3, 14, 16], // 15.75 pt = 47.25 px -> 47 px = 15.67 pt -> 16
    [320, 2, 10, 10],
    [320, 2, 10.25, 11], // 20.5 px rounds up to 21, and 10.5 pt up to 11
    [320, 1, 0.5, 1],
    [375, 2, 15, 18],
    [360, 3, 0, 0],
  ])('on a window %p wide at ratio %p turns %p into %p', (width, ratio, size, expected) => {
    expect(makeNormalize(width, ratio)(size)).toBe(expected);
  });
});

describe('scale', () => {
  it.each([
    [360, 375, 360],
    [360, 0, 0],
    [360, 10, 9.6],
    [414, 20, 22.08],
  ])('on a window %p wide turns %p into %p, unrounded', (width, size, expected) => {
    expect(makeScale(width)(size)).toBeCloseTo(expected, 10);
  });
});
