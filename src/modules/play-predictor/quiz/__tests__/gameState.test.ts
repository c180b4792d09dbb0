/*
 * Checks the pure rules behind the quiz without drawing anything: the starting answers, whether a
 * game counts as entered, the next game state, the engagement attribute name and the tab a link
 * leads to. Most cases are rows of a table, so a new rule is usually one more row. The records
 * pass through the same conversion as a server response, so the rules see the shape they get in
 * the app.
 */
import { toResponseData } from '../../api/records';
import {
  answerSetOf,
  applyGameRule,
  GameState,
  hasOverlay,
  isEntered,
  submittedAttributeName,
  tabJumpOf,
} from '../gameState';

/**
 * Builds a record with two players and wraps each given value as { answer }, so predictionFive: 6
 * becomes predictionFive: { answer: 6 }. Questions left out are absent from the raw response.
 */
const record = (answers: Record<string, unknown> = {}) =>
  toResponseData({
    players: [
      { id: 7101, name: 'A' },
      { id: 7102, name: 'B' },
    ],
    ...Object.fromEntries(Object.entries(answers).map(([key, answer]) => [key, { answer }])),
  });

describe('the answer set', () => {
  it('takes defaults without saved answers', () => {
    // Without a saved player the first in the list is taken, here 7101.
    expect(answerSetOf(record())).toEqual({
      predictionOne: { homeValue: 0, awayValue: 0 },
      predictionTwo: 7101,
      predictionThree: 0,
      predictionFour: 0,
      predictionFive: 0,
      predictionSix: { homeValue: 50, awayValue: 50 },
      predictionSeven: 0,
    });
  });

  it('takes each saved answer from its own question', () => {
    const saved = answerSetOf(
      record({
        predictionTwo: 7102,
        predictionFive: 6,
        predictionSix: { homeValue: 60, awayValue: 40 },
      }),
    );
    expect(saved).toMatchObject({
      predictionTwo: 7102,
      predictionFive: 6,
      predictionSix: { homeValue: 60, awayValue: 40 },
      predictionFour: 0,
    });
  });
});

describe('the entered rule', () => {
  // A bare 0 does not count as entered, since it equals the default, but a saved score pair does,
  // even at 0 and 0.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['nothing saved', {}, false],
    ['a saved 0 alone', { predictionThree: 0 }, false],
    ['an empty saved player', { predictionTwo: '' }, false],
    ['a saved score of 0 and 0', { predictionOne: { homeValue: 0, awayValue: 0 } }, true],
    ['a saved count', { predictionSeven: 3 }, true],
  ])('%s: %p', (_case, answers, entered) => {
    expect(isEntered(record(answers))).toBe(entered);
  });
});

describe('the game-state rule', () => {
  const S = GameState;
  // The columns are the state before, passed, entered, succeeded, the state after and refetch.
  // Once the time has passed, either entered or succeeded is enough for GameClosedEntered, as the
  // second row shows with succeeded alone. While the game is open, succeeded alone leaves
  // GameOpenEditing as it is. Refetch is true just in the rows that close the game.
  it.each<[GameState, boolean, boolean, boolean, GameState, boolean]>([
    [S.GameOpenNotEntered, true, true, false, S.GameClosedEntered, true],
    [S.GameOpenEditing, true, false, true, S.GameClosedEntered, true],
    [S.GameOpenNotEntered, true, false, false, S.GameClosedNotEntered, true],
    [S.GameOpenEditing, false, true, false, S.GameOpenEntered, false],
    [S.GameOpenNotEntered, false, false, false, S.GameOpenNotEntered, false],
    [S.GameOpenEditing, false, false, true, S.GameOpenEditing, false],
  ])(
    'from %s (passed %p, entered %p, succeeded %p) goes to %s',
    (from, gamePassed, entered, succeeded, to, refetch) => {
      expect(applyGameRule(from, { gamePassed, entered, succeeded })).toEqual({
        state: to,
        refetch,
      });
    },
  );

  it('covers the questions in every state but open and editing', () => {
    // Lists the states by number, so reordering GameState breaks this expectation.
    expect([0, 1, 2, 3, 4].filter((state) => hasOverlay(state))).toEqual([1, 3, 4]);
  });
});

describe('the engagement attribute', () => {
  it('names the team and the UTC year', () => {
    // 23:30 at five hours behind UTC is 04:30 on 1 January 2027 in UTC, hence 2027 although the
    // local date is still in 2026.
    expect(submittedAttributeName('Quendra Men', new Date('2026-12-31T23:30:00-05:00'))).toBe(
      'Predictor submitted Quendra Men 2027',
    );
  });
});

describe("a link's tab jump", () => {
  const link = (tab: string) => ({
    navigateToTab: tab,
    options: { optionOne: '', optionTwo: 'x' },
  });
  const all = { hasLeaderboard: true, hasResults: true, rulesId: 'r', prizesId: 'p' };
  // A jump needs an exact, lower-case name and a source for its tab: "Leaderboard" and a missing
  // leaderboard both give undefined. The link's options go along only to the leaderboard and the
  // results.
  it.each([
    ['leaderboard', all, { tab: 'PPLeaderboard', withOptions: true }],
    ['results', all, { tab: 'PPResults', withOptions: true }],
    ['rules', all, { tab: 'PPRules', withOptions: false }],
    ['prizes', all, { tab: 'PPPrizes', withOptions: false }],
    ['leaderboard', { ...all, hasLeaderboard: false }, undefined],
    ['Leaderboard', all, undefined],
    ['other', all, undefined],
  ])('%s', (tab, sources, jump) => {
    expect(tabJumpOf(link(tab), sources)).toEqual(jump);
  });
});
