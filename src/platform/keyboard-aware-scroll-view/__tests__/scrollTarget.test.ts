/*
 * Runs the scroll calculation over a table of field positions, each row laid over the same base
 * field and viewport, and expects the exact offset, or null where no scroll is due.
 */
import { scrollTargetFor } from '../scrollTarget';

const base = { fieldHeight: 50, viewportHeight: 600, extra: 16 };

describe('scrollTargetFor', () => {
  // With nothing left visible, the last row settles on the field's top: the smaller of 566 - 0 and
  // 500 - 16 is 484.
  it.each([
    ['in view, no keyboard', { fieldTop: 100, scrollY: 0, coveredHeight: 0 }, null],
    ['in view above the keyboard', { fieldTop: 100, scrollY: 0, coveredHeight: 300 }, null],
    // Bottom 550 + 16 must fit in the 300 left visible.
    ['under the keyboard', { fieldTop: 500, scrollY: 0, coveredHeight: 300 }, 266],
    [
      'under the keyboard, already scrolled',
      { fieldTop: 500, scrollY: 100, coveredHeight: 300 },
      266,
    ],
    ['scrolled above the top', { fieldTop: 40, scrollY: 200, coveredHeight: 300 }, 24],
    ['near the top edge', { fieldTop: 8, scrollY: 0, coveredHeight: 0 }, 0],
    ['keyboard covers everything', { fieldTop: 500, scrollY: 0, coveredHeight: 700 }, 484],
  ])('%s', (_case, input, expected) => {
    expect(scrollTargetFor({ ...base, ...input })).toBe(expected);
  });
});
