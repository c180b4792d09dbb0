import { formatVideoDuration } from '../videoDuration';

describe('formatVideoDuration', () => {
  it.each([
    [59, '00:59'],
    [61, '01:01'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [90.9, '01:30'],
    [0, '00:00'],
    [undefined, '00:00'],
    [null, '00:00'],
    // Whole days are not a clock: the hours go on counting.
    [90_000, '25:00:00'],
    [-30, '00:00'],
    [Number.NaN, '00:00'],
    ['95', '00:00'],
  ])('%p seconds read %s', (duration, text) => {
    expect(formatVideoDuration(duration)).toBe(text);
  });
});
