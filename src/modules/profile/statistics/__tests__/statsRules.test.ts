/*
 * Pins the pure rules behind the statistics pieces with tables of input and expected output:
 * figures, percentages, scorer routes, the top-three cut and the silhouettes. No rendering is
 * involved.
 */
import { images } from '@/assets/images';

import {
  displayFigure,
  roundedPercentage,
  scorerProfileId,
  silhouette,
  topScorers,
} from '../statsRules';

describe('statistics figures', () => {
  // Zero counts as no figure here, unlike in the percentages below.
  it.each([
    [12, '12'],
    ['1.5', '1.5'],
    [0, '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [false, '-'],
    [{}, '-'],
  ])('the figure of %p is %p', (value, shown) => {
    expect(displayFigure(value)).toBe(shown);
  });

  // Halves round up, so 2.5 gives "3". Blank strings become "0", and only null and undefined give
  // no percentage.
  it.each([
    [49.5, '50'],
    [2.5, '3'],
    ['33.3', '33'],
    ['', '0'],
    ['  ', '0'],
    [0, '0'],
    [100, '100'],
    [61.5, '62'],
    [38.5, '39'],
    [null, undefined],
    [undefined, undefined],
  ])('the percentage of %p is %p', (value, shown) => {
    expect(roundedPercentage(value)).toBe(shown);
  });

  // In both usable routes the id is the fourth piece between slashes; a missing, empty or
  // non-numeric piece gives undefined.
  it.each([
    ['quendra://profile/42', '42'],
    ['/a/b/42/more', '42'],
    ['quendra://profile', undefined],
    ['a/b/c/', undefined],
    ['quendra://profile/..%2F', undefined],
    ['', undefined],
  ])("a scorer's route %p opens profile %p", (route, id) => {
    const playerAvatar = { firstName: '', lastName: '', route };
    expect(scorerProfileId({ playerAvatar, playerAdditionalStat: '' })).toBe(id);
  });

  it('keeps the first three scorers in order', () => {
    const list = ['1', '2', '3', '4', '5'].map((n) => ({ playerAdditionalStat: n }));
    expect(topScorers(list).map((entry) => entry.playerAdditionalStat)).toEqual(['1', '2', '3']);
    expect(topScorers(undefined)).toEqual([]);
  });

  it.each([
    ['women', 'action', images.womenSillhouetteAction],
    ['men', 'action', images.menSillhouetteAction],
    ['women', 'standing', images.womenSillhouette],
    [undefined, 'standing', images.menSillhouette],
  ] as const)('the %p %p silhouette', (gender, kind, picture) => {
    expect(silhouette(gender, kind)).toBe(picture);
  });
});
