/*
 * Checks how toLeaderboard turns a loosely typed record into the tab's shape, with wrong types
 * left out or replaced by defaults.
 */
import { toLeaderboard } from '../leaderboardRecord';

describe('the leaderboard record as the tab draws it', () => {
  it.each([
    ['no user record', { user: 'me' }, undefined],
    ['figures that are no numbers', { user: { position: '3', points: 12 } }, { points: 12 }],
  ])('the standing with %s', (_case, record, user) => {
    // toEqual ignores undefined properties, so a position left undefined matches { points: 12 };
    // the text '3' is not converted.
    expect(toLeaderboard(record).user).toEqual(user);
  });

  it('keeps the first page as sent and drops fields of the wrong type', () => {
    const page = { next: 'Leaderboard/2', content: [{ name: 'Ana' }] };
    const leaderboard = toLeaderboard({
      leaderboard: page,
      total: ['x'],
      leaderboardName: 'Season',
      monthShareText: 'Month {position}',
      seasonShareText: 4,
    });
    // toBe asks for the very same object, not a copy.
    expect(leaderboard.firstPage).toBe(page);
    // The number 4 is read as the text "4", while an array as total gives ''.
    expect(leaderboard).toMatchObject({
      total: '',
      isEmpty: false,
      types: [],
      scroller: { title: 'Season' },
      shares: { 0: { text: '4', url: '' }, 1: { text: 'Month {position}', url: '' } },
    });
    const listed: Record<string, unknown> = { leaderboard: [page] };
    expect(toLeaderboard(listed).firstPage).toBeUndefined();
  });
});
