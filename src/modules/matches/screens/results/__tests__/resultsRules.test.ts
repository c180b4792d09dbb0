/*
 * Checks the pure rules behind the filters and the extra score line, without drawing a screen.
 * Tables of cases cover the competition and the extra line; the pick rule has two direct checks.
 */
import { competitionInForce, pickedChoice, resultExtraScore } from '../resultsRules';

const competitions = [
  { label: 'A', value: 'a' },
  { label: 'B', value: 'b' },
];

describe('the competition in force', () => {
  it.each([
    ['the chosen one when listed', competitions, 'b', 'b'],
    ['the first when the chosen is not listed', competitions, '8', 'a'],
    ['the first with no choice', competitions, undefined, 'a'],
    ['none while the list loads', undefined, 'b', undefined],
    ['none for an empty list', [], 'b', undefined],
  ])('is %s', (_case, list, chosen, expected) => {
    // A choice is not passed through unchecked: "b" gives undefined while the list is loading, and
    // "8" gives "a" because neither item holds it.
    expect(competitionInForce(list, chosen)).toBe(expected);
  });

  it('takes an empty pick as no choice', () => {
    expect(pickedChoice('')).toBeUndefined();
    // Choices are kept as text because they are matched against the list with strict equality.
    expect(pickedChoice(8)).toBe('8');
  });
});

describe("a result's extra line", () => {
  it.each([
    ['aggregate 0 and 2', { homeAggScore: 0, awayAggScore: 2 }, { label: 'AGG', score: '0 - 2' }],
    ['penalties alone', { homePenScore: 5, awayPenScore: 4 }, { label: 'PENS', score: '5 - 4' }],
    [
      'both, the aggregate first',
      { homeAggScore: 3, awayAggScore: 3, homePenScore: 4, awayPenScore: 3 },
      { label: 'AGG', score: '3 - 3' },
    ],
    ['one side only', { homeAggScore: 1, awayAggScore: null }, undefined],
    ['neither', {}, undefined],
  ])('%s', (_case, item, expected) => {
    // The guard lets undefined through for the cases without a line; otherwise just the label and
    // score are compared, so further fields do not matter.
    const extra = resultExtraScore(item);
    expect(extra && { label: extra.label, score: extra.score }).toEqual(expected);
  });
});
