/*
 * Runs the release check over hand-made platform objects, so no case depends on the platform Jest
 * simulates. Another OS, or a release that is missing or not numeric, must give false; "7.1.1" is
 * read by parseFloat as 7.1, which is below 8, hence true.
 */
import { isAndroidReleaseLowerThan8 } from '../layout';

describe('isAndroidLowerThan8', () => {
  // Version is the API level on Android; only the release text says "7.1.1".
  it.each([
    [{ OS: 'android', Version: 25, constants: { Release: '7.1.1' } }, true],
    [{ OS: 'android', Version: 26, constants: { Release: '8.0.0' } }, false],
    [{ OS: 'android', Version: 29, constants: { Release: '10' } }, false],
    [{ OS: 'android', Version: 23, constants: { Release: '6.0' } }, true],
    [{ OS: 'android', Version: 25, constants: {} }, false],
    [{ OS: 'android', Version: 25, constants: { Release: 'beta' } }, false],
    [{ OS: 'ios', Version: '7.1', constants: { Release: '7.1.1' } }, false],
    [{ OS: 'ios', Version: '17.4', constants: {} }, false],
    [{ OS: 'web', Version: '', constants: {} }, false],
  ])('%j gives %p', (platform, expected) => {
    expect(isAndroidReleaseLowerThan8(platform)).toBe(expected);
  });
});
