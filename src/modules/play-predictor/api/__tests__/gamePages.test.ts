/*
 * Checks which settings values become the game's page ids and which leave a page out.
 */
import { gamePagesOf } from '../useGamePages';

describe("the game's pages in the settings", () => {
  it.each([
    [
      'both ids as text',
      { playPredictorRulesId: 'r1', playPredictorPrizesId: 'p1' },
      { rulesId: 'r1', prizesId: 'p1' },
    ],
    ['a number id written out', { playPredictorRulesId: 12 }, { rulesId: '12' }],
    [
      'an id that is no text dropped',
      { playPredictorRulesId: {}, playPredictorPrizesId: 'p1' },
      { prizesId: 'p1' },
    ],
    ['settings that are no record', 'maintenance', {}],
    ['an empty answer', null, undefined],
  ])('%s', (_case, settings, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined, so a dropped id must leave no
    // key.
    expect(gamePagesOf(settings as never)).toStrictEqual(expected);
  });
});
