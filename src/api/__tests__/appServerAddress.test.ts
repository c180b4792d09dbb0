/*
 * Pins the address rules that requests depend on: which addresses count as the app server's, how
 * an "/api" segment is taken off the end of a base or the start of a path, and how a path is
 * joined to a base. Most cases are tables of input and expected result. The last test ties the
 * rules together for paths that come from the generated client.
 */
import {
  isAppServerAddress,
  removeLeadingApiSegment,
  removeTrailingApiSegment,
  resolveRequestAddress,
} from '../appServerAddress';
import { formatNewHttpClientQuendraURL, NEW_HTTP_CLIENT_BASE_URL } from '../endpoints';

const base = 'https://app.quendra.test/api';

describe('isAppServerAddress', () => {
  // Scheme and host match in any letter case, but the path is case-sensitive and must match whole
  // segments: '/api/teams' passes, '/API/teams' and '/apiary' don't. Dot segments count after
  // resolution, so '/api/../admin' is '/admin'; URL parsing also reads '%2e%2e' as '..' and a
  // backslash as a slash.
  it.each([
    [`${base}`, true],
    [`${base}/teams`, true],
    [`${base}/teams?x=1`, true],
    ['HTTPS://APP.QUENDRA.TEST/api/teams', true],
    ['https://app.quendra.test/api?x=1', true],
    ['https://app.quendra.test/apiary', false],
    ['https://app.quendra.test/v2/latest', false],
    ['https://app.quendra.test/API/teams', false],
    ['http://app.quendra.test/api/teams', false],
    ['https://app.quendra.test:8443/api/teams', false],
    ['https://app.quendra.test.evil.test/api/teams', false],
    ['https://evil.test/https://app.quendra.test/api', false],
    [`https://evil.test/?to=${base}`, false],
    ['https://app.quendra.test@evil.test/api/teams', false],
    ['https://user@app.quendra.test/api/teams', false],
    ['https://app.quendra.test/api/../admin', false],
    ['https://app.quendra.test/api/%2e%2e/admin', false],
    ['https://app.quendra.test/api\\..\\admin', false],
    ['/api/teams', false],
    ['', false],
  ])('%s: %s', (address, expected) => {
    expect(isAppServerAddress(address, base)).toBe(expected);
  });

  it('matches the whole origin when the base has no path, and nothing without a base', () => {
    expect(
      isAppServerAddress('https://app.quendra.test/anything', 'https://app.quendra.test/'),
    ).toBe(true);
    expect(isAppServerAddress('https://app.quendra.test/api', undefined)).toBe(false);
    // An empty base must match nothing, although every string starts with the empty string.
    expect(isAppServerAddress('https://app.quendra.test/api', '')).toBe(false);
  });
});

describe('the "/api" segment', () => {
  it.each([
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:4010/api/', 'http://127.0.0.1:4010'],
    ['https://api.quendra.test/api', 'https://api.quendra.test'],
    ['https://api.quendra.test', 'https://api.quendra.test'],
    ['https://host.test/v1/api', 'https://host.test/v1'],
    ['https://host.test/apiary', 'https://host.test/apiary'],
  ])('leaves the end of %s: %s', (baseUrl, expected) => {
    expect(removeTrailingApiSegment(baseUrl)).toBe(expected);
  });

  // Only a leading segment goes, and the query stays untouched; '/api' alone leaves an empty
  // string, not '/'.
  it.each([
    ['/api/v2/latest?page=2&pageSize=20', '/v2/latest?page=2&pageSize=20'],
    ['/api', ''],
    ['/apiary/x', '/apiary/x'],
    ['/news/api/x', '/news/api/x'],
  ])('leaves the start of %s: %s', (path, expected) => {
    expect(removeLeadingApiSegment(path)).toBe(expected);
  });
});

describe('request addresses', () => {
  // Joining yields exactly one slash whether or not either side brings its own. An address that
  // names its own host, including the '//host' form, ignores the base.
  it.each([
    ['/api/Teams', 'https://h.test', 'https://h.test/api/Teams'],
    ['api/Teams', 'https://h.test/', 'https://h.test/api/Teams'],
    ['https://other.test/x', 'https://h.test', 'https://other.test/x'],
    ['//other.test/x', 'https://h.test', '//other.test/x'],
    [undefined, 'https://h.test', 'https://h.test'],
    ['/api/Teams', undefined, '/api/Teams'],
  ])('%s on %s goes to %s', (url, baseUrl, expected) => {
    expect(resolveRequestAddress(url, baseUrl)).toBe(expected);
  });

  it('puts a generated-client path under the base less its /api', () => {
    expect(formatNewHttpClientQuendraURL('/api/Settings/Global')).toBe(
      `${NEW_HTTP_CLIENT_BASE_URL}/api/Settings/Global`,
    );
    expect(formatNewHttpClientQuendraURL(undefined)).toBeUndefined();
  });
});
