/*
 * Checks that a name is split at spaces only if it contains a hyphen, and that it is never split
 * at the hyphen itself. The double space in the last case would leave an empty piece between the
 * words, which must not become a blank line.
 */
import { crestNameLines } from '../crestNameLines';

describe('crestNameLines', () => {
  it.each([
    ['Quendra', { lines: ['Quendra'], hyphenated: false }],
    [
      'Merrow Athletic Football Club',
      { lines: ['Merrow Athletic Football Club'], hyphenated: false },
    ],
    ['Kelby-on-Sea Albion', { lines: ['Kelby-on-Sea', 'Albion'], hyphenated: true }],
    [
      "Bishop's-Stortwell Town FC",
      { lines: ["Bishop's-Stortwell", 'Town', 'FC'], hyphenated: true },
    ],
    ['Saint-Aubrin  FC', { lines: ['Saint-Aubrin', 'FC'], hyphenated: true }],
  ])('%p', (name, expected) => {
    expect(crestNameLines(name)).toEqual(expected);
  });
});
