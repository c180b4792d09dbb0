/*
 * Checks the two reading steps of the statistics record together, from an unknown body to what the
 * tab draws. The table feeds in sections with broken parts and states what is dropped, emptied or
 * kept; a last test follows the filter lists through both steps.
 */
import { readProfileStats, toProfileStats } from '../ProfileStats';

/**
 * Chains the steps in their required order, since toProfileStats expects a body already cut down
 * to records.
 */
const read = (body: unknown) => toProfileStats(readProfileStats(body));

describe('the statistics record as the tab draws it', () => {
  it.each([
    [
      'a label of the wrong type is empty, its figure kept as sent',
      { fouls: { redCards: { title: {}, value: 2 }, yellowCards: 'x' } },
      { fouls: { redCards: { title: '', value: 2 } } },
    ],
    [
      'a list entry that is no record keeps its row, without label or figure',
      { appearances: { title: 7, stats: [{ title: 'Games', value: '3' }, null] } },
      {
        appearances: {
          title: '7',
          stats: [{ title: 'Games', value: '3' }, { title: '' }],
        },
      },
    ],
    [
      'a group title that is no text is left out',
      { goalKeeping: { title: [], stats: 'none' } },
      { goalKeeping: {} },
    ],
    [
      "a scorer's texts are read, a route that is no text dropped",
      {
        goals: {
          goalsInsideBox: '40',
          teamRankings: [
            { playerAvatar: { firstName: 'Ana', lastName: 9, route: 4 }, playerAdditionalStat: 5 },
            'x',
          ],
        },
      },
      {
        goals: {
          goalsInsideBox: '40',
          goalsOutsideBox: undefined,
          teamRankings: [
            {
              playerAvatar: { firstName: 'Ana', lastName: '9', image: undefined },
              playerAdditionalStat: '5',
            },
            { playerAdditionalStat: '' },
          ],
        },
      },
    ],
    [
      'the pass directions have a heading even without one sent',
      { passes: { forwards: { title: 'Forwards', value: 12 } } },
      { passes: { title: '', forwards: { title: 'Forwards', value: 12 } } },
    ],
  ])('%s', (_case, body, expected) => {
    // toEqual ignores keys set to undefined, so these cases do not tell an absent goalsOutsideBox
    // or image from an undefined one.
    expect(read(body)).toEqual(expected);
  });

  it('keeps the filter lists of the cached record', () => {
    // The entry 2 is filtered out of seasons, and competitions is no list, so its key is missing
    // from the body.
    const body = readProfileStats({ seasons: [{ value: 1 }, 2], competitions: 'x' });
    const stats = toProfileStats(body);
    // toBe asks for the very same array, so copying the list in toProfileStats would fail here.
    expect(stats.seasons).toBe(body.seasons);
    expect(stats).not.toHaveProperty('competitions');
  });
});
