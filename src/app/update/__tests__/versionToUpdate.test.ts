/*
 * Covers the version rules under the update prompt: how two versions compare, and which minimum,
 * if any, the user is asked to move to. Both functions are pure, so each row gives the whole
 * input.
 */
import { getVersionToUpdate, isNewerVersion } from '../versionToUpdate';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 is newer than 1.2.0 although it sorts lower as text. A
  // missing part counts as zero (1.2 equals 1.2.0) and a fourth part is ignored. A version that
  // can't be read as numbers, on either side, never leads to an update.
  it.each`
    minimum      | current    | newer
    ${'1.2.0'}   | ${'2.0.5'} | ${false}
    ${'1.10.0'}  | ${'1.2.0'} | ${true}
    ${'1.2.0'}   | ${'1.2.0'} | ${false}
    ${'2.0.0'}   | ${'3.0.0'} | ${false}
    ${'1.2.1'}   | ${'1.2.0'} | ${true}
    ${'1.2'}     | ${'1.2.0'} | ${false}
    ${'1.2.0.9'} | ${'1.2.0'} | ${false}
    ${'2'}       | ${'1.9.9'} | ${true}
    ${'1.x.0'}   | ${'1.2.0'} | ${false}
    ${'9.0.0'}   | ${'mock'}  | ${false}
  `('$minimum against $current: $newer', ({ minimum, current, newer }) => {
    expect(isNewerVersion(minimum, current)).toBe(newer);
  });
});

describe('getVersionToUpdate', () => {
  // A hard minimum above the current version wins, even when the soft one is higher or was
  // declined. Once it is met, the soft one counts: at 1.3.0, hard 1.2.0 is passed and soft 1.5.0
  // is returned. A decline silences only the very version stored, so 1.6.0 is offered after 1.5.0
  // was declined. Empty texts and values that are not text count as no minimum.
  it.each`
    case                                        | currentVersion | soft         | hard         | declined     | expected
    ${'no minimum'}                             | ${'1.0.0'}     | ${undefined} | ${undefined} | ${undefined} | ${undefined}
    ${'2.0.5 over soft 1.2.0'}                  | ${'2.0.5'}     | ${'1.2.0'}   | ${undefined} | ${undefined} | ${undefined}
    ${'soft 1.10.0 over 1.2.0'}                 | ${'1.2.0'}     | ${'1.10.0'}  | ${undefined} | ${undefined} | ${'1.10.0'}
    ${'soft equal to current'}                  | ${'1.2.0'}     | ${'1.2.0'}   | ${undefined} | ${undefined} | ${undefined}
    ${'3.0.0 over soft 2.0.0'}                  | ${'3.0.0'}     | ${'2.0.0'}   | ${undefined} | ${undefined} | ${undefined}
    ${'hard wins over soft'}                    | ${'1.0.0'}     | ${'1.5.0'}   | ${'1.2.0'}   | ${undefined} | ${'1.2.0'}
    ${'same soft and hard'}                     | ${'1.0.0'}     | ${'1.5.0'}   | ${'1.5.0'}   | ${undefined} | ${'1.5.0'}
    ${'declined soft'}                          | ${'1.0.0'}     | ${'1.5.0'}   | ${undefined} | ${'1.5.0'}   | ${undefined}
    ${'newer soft after a decline'}             | ${'1.0.0'}     | ${'1.6.0'}   | ${undefined} | ${'1.5.0'}   | ${'1.6.0'}
    ${'hard needed over a declined soft'}       | ${'1.0.0'}     | ${'1.5.0'}   | ${'1.2.0'}   | ${'1.5.0'}   | ${'1.2.0'}
    ${'hard needed, same as the declined soft'} | ${'1.0.0'}     | ${'1.5.0'}   | ${'1.5.0'}   | ${'1.5.0'}   | ${'1.5.0'}
    ${'hard met, soft needed'}                  | ${'1.3.0'}     | ${'1.5.0'}   | ${'1.2.0'}   | ${undefined} | ${'1.5.0'}
    ${'empty texts are no minimums'}            | ${'1.0.0'}     | ${''}        | ${''}        | ${undefined} | ${undefined}
    ${'a number is no minimum'}                 | ${'1.0.0'}     | ${2}         | ${null}      | ${undefined} | ${undefined}
  `('$case', ({ currentVersion, soft, hard, declined, expected }) => {
    expect(
      getVersionToUpdate({
        currentVersion,
        minVersionSoftUpdate: soft,
        minVersionHardUpdate: hard,
        noThanksSoftValue: declined,
      }),
    ).toBe(expected);
  });
});
