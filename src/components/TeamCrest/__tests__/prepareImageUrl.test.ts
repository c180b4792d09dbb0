/*
 * Checks how logo addresses are built and where the default crest lies. Most cases use
 * makePrepareImageUrl with an explicit pixel ratio and screen width, so they don't depend on the
 * device values that the ready-made prepareImageUrl is bound to.
 */
import { Config } from '@/app/config';

import { DEFAULT_CREST_URL, defaultCrestUrlOf, makePrepareImageUrl } from '../prepareImageUrl';

const LOGO = 'https://logos.example/crests/1.png';

describe('prepareImageUrl', () => {
  // The width is the drawn width in device pixels, rounded once.
  it.each([
    [2, 48, `${LOGO}?width=96`],
    [2.625, 48, `${LOGO}?width=126`],
    [3, 48, `${LOGO}?width=144`],
    [3, 'auto' as const, `${LOGO}?width=1080`],
  ])('at pixel ratio %p asks for %p points in device pixels', (ratio, width, expected) => {
    // At ratio 2.625, 48 points give 126 pixels; "auto" takes the screen width of 360, which at
    // ratio 3 gives 1080.
    expect(makePrepareImageUrl(ratio, 360)(LOGO, width)).toBe(expected);
  });

  // 48 points at ratio 2 make the 96 in each row. The first parameter is joined with ? or, after
  // an existing query, with &; the colon of 16:9 is percent-encoded.
  it.each([
    ['a plain address', LOGO, undefined, `${LOGO}?width=96`],
    ['an address with a query', `${LOGO}?v=3`, undefined, `${LOGO}?v=3&width=96`],
    ['an aspect ratio', LOGO, 1.5, `${LOGO}?width=96&aspectRatio=1.5`],
    [
      'an aspect ratio after a query',
      `${LOGO}?v=3`,
      '16:9',
      `${LOGO}?v=3&width=96&aspectRatio=16%3A9`,
    ],
  ])('joins the query to %s', (_case, url, aspectRatio, expected) => {
    expect(makePrepareImageUrl(2, 360)(url, 48, aspectRatio)).toBe(expected);
  });

  // A missing address becomes an empty string, which callers can test for. NaN adds no width
  // parameter, and with no other parameter the address stays as it was.
  it.each([
    ['an empty address', '', 48, ''],
    ['no address', undefined, 48, ''],
    ['no usable width', LOGO, Number.NaN, LOGO],
  ])('gives %s back unchanged', (_case, url, width, expected) => {
    expect(makePrepareImageUrl(2, 360)(url, width)).toBe(expected);
  });
});

// Trailing slashes are dropped before the path is added, so the join has a single slash; undefined
// selects the built-in address.
describe('the default crest', () => {
  it.each([
    ['http://127.0.0.1:4010/logos', 'http://127.0.0.1:4010/logos'],
    ['https://crests.quendra.example/v2/', 'https://crests.quendra.example/v2'],
    [undefined, 'https://logos.quendra.example'],
  ])('lies under the club-logo service %p', (baseUrl, base) => {
    expect(defaultCrestUrlOf(baseUrl)).toBe(`${base}/assets/ClubLogos/Football/English/630.png`);
  });

  // DEFAULT_CREST_URL is computed once when its module loads, so this ties it to the configuration
  // that the tests load.
  it("is the configured service's, the demo's being the sample server", () => {
    expect(Config.CLUB_LOGO_BASE_URL).toBe('http://127.0.0.1:4010/logos');
    expect(DEFAULT_CREST_URL).toBe(defaultCrestUrlOf(Config.CLUB_LOGO_BASE_URL));
  });
});
