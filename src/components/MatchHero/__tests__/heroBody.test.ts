/*
 * Tables for the three pure helpers that choose a hero's body, the space above its button and the
 * text of a score. None of them needs a render, so each row is a plain call.
 */
import { MatchState } from '@/api/enums';

import { heroBodyFor, heroButtonSpacing, heroScoreText } from '../heroBody';

describe('heroBodyFor', () => {
  // A status must match a key exactly. 'toString' is here because an object literal inherits that
  // name: a plain lookup would give a function, not undefined.
  it.each([
    [MatchState.PreMatch, 'PreMatch'],
    [MatchState.Cancelled, 'Cancelled'],
    [MatchState.Live, 'Live'],
    [MatchState.HalfTime, 'Live'],
    [MatchState.EndOfRegularTime, 'Live'],
    [MatchState.ExtraTimeHalfTime, 'Live'],
    [MatchState.EndOfExtraTime, 'Live'],
    [MatchState.PenaltyShootout, 'Live'],
    [MatchState.FullTime, 'PostMatch'],
    ['post-match', undefined],
    ['LIVE', undefined],
    ['abandoned', undefined],
    ['toString', undefined],
    [undefined, undefined],
    [null, undefined],
    [3, undefined],
  ])('%p draws %p', (status, expected) => {
    expect(heroBodyFor(status)).toBe(expected);
  });

  it('covers every match state', () => {
    // Walks the enum itself, so a state added without a body fails here even when the table above
    // is left as it was.
    for (const state of Object.values(MatchState)) expect(heroBodyFor(state)).toBeDefined();
  });
});

describe('heroButtonSpacing', () => {
  it.each([
    ['Live' as const, true, true, 11],
    ['Live' as const, true, false, 26],
    ['Live' as const, false, true, 26],
    ['PostMatch' as const, true, true, 26],
    ['PreMatch' as const, false, true, 26],
  ])('%s with pens %p and a broadcaster %p: %p', (body, pens, broadcaster, expected) => {
    expect(heroButtonSpacing(body, pens, broadcaster)).toBe(expected);
  });
});

describe('heroScoreText', () => {
  it.each([
    [2, '0', '2'],
    [0, '', '0'],
    [undefined, '0', '0'],
    [null, '', ''],
    [{}, '0', '0'],
  ])('%p, standing in %p, shows %p', (score, absent, expected) => {
    expect(heroScoreText(score, absent)).toBe(expected);
  });
});
