/**
 * A device one hour ahead of UTC all year round.
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Africa/Lagos"}
 */
import { releaseDateText, releasedLine } from '../watchTexts';

describe('release dates an hour ahead of UTC', () => {
  it('moves a late last-of-month release into the next month', () => {
    expect(releasedLine('2026-01-31T23:30:00Z', 'en')).toBe('Released Feb 2026');
    expect(releaseDateText('2026-01-31T23:30:00Z', 'en')).toBe('01 Feb 2026');
    expect(releaseDateText('2026-01-31T22:30:00Z', 'en')).toBe('31 Jan 2026');
  });
});
