/*
 * Checks how four scores that may be missing become one line of text. Each row lists them as
 * penalty left, aggregate left, penalty right, aggregate right, so the halves of a pair sit two
 * places apart. In [4, 2, null, 2] the penalties are 4 and null, an incomplete pair, and the
 * aggregates 2 and 2 give '2 - 2'.
 */
import { getExtraScore } from '../getExtraScore';

describe('getExtraScore', () => {
  it.each([
    ['penalties beat the aggregate', [4, 2, 3, 2], { isExtraPens: true, score: '4 - 3' }],
    ['a 0-0 shoot-out counts', [0, null, 0, null], { isExtraPens: true, score: '0 - 0' }],
    [
      'one penalty score missing falls back to the aggregate',
      [4, 2, null, 2],
      { isExtraPens: false, score: '2 - 2' },
    ],
    [
      'one penalty score absent falls back to the aggregate',
      [undefined, 1, 5, 0],
      { isExtraPens: false, score: '1 - 0' },
    ],
    ['a 0-0 aggregate counts', [null, 0, null, 0], { isExtraPens: false, score: '0 - 0' }],
    ['neither pair complete', [4, 2, null, null], undefined],
    ['nothing at all', [undefined, undefined, undefined, undefined], undefined],
    ['values of the wrong type', [{}, [], true, {}], undefined],
  ])('%s', (_case, [penLeft, aggLeft, penRight, aggRight], expected) => {
    expect(
      getExtraScore({
        teamPenScoreLeft: penLeft,
        teamAggScoreLeft: aggLeft,
        teamPenScoreRight: penRight,
        teamAggScoreRight: aggRight,
      }),
    ).toEqual(expected);
  });
});
