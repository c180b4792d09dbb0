/*
 * Covers what counts as a score, what a result's box holds and how the update time is worded.
 */
import { checkScore, lastUpdatedText, resultBox } from '../scoresRules';

describe('scores rules', () => {
  // Zero and the text '1' are scores, while false and empty text are not, so a plain truthiness
  // test would fail on 0.
  it.each([
    [0, true],
    [2, true],
    ['1', true],
    [undefined, false],
    [null, false],
    [false, false],
    ['', false],
  ])('checkScore(%p) is %p', (score, set) => {
    expect(checkScore(score)).toBe(set);
  });

  // Each case gives the fewest fields needed to reach its branch.
  it.each([
    ['0–0 shows the score', { homeScore: 0, awayScore: 0, matchTime: 'FT' }, 'score'],
    ['one score shows the time', { homeScore: 2 }, 'time'],
    ['a delay wins over scores', { delayReason: 'Postponed', homeScore: 1, awayScore: 1 }, 'delay'],
    ['nothing shows the time', {}, 'time'],
  ])('%s', (_case, result, kind) => {
    expect(resultBox(result).kind).toBe(kind);
  });

  it('words the last update in local time, and none without one', () => {
    // The tests run at UTC.
    expect(lastUpdatedText('2022-02-03T14:05:00Z')).toBe('14:05 Thu 3 Feb 2022');
    expect(lastUpdatedText(undefined)).toBeUndefined();
    // Unreadable text gives undefined instead of the words "Invalid Date".
    expect(lastUpdatedText('soon')).toBeUndefined();
  });
});
