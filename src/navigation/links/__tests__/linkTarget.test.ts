/*
 * Checks how linkTarget sorts links into app, outside or none, first with its default schemes,
 * then with a narrower list.
 */
import { linkTarget } from '../linkTarget';

describe('linkTarget', () => {
  it.each([
    ['quendra://latest', { kind: 'app', path: '/latest' }],
    ['quendra://watch/video/42', { kind: 'app', path: '/watch/video/42' }],
    ['quendra://teams/123/fixtures', { kind: 'app', path: '/teams/123/fixtures' }],
    ['QUENDRA://news/1', { kind: 'app', path: '/news/1' }],
    ['https://club.example/shop', { kind: 'outside', url: 'https://club.example/shop' }],
    ['http://club.example', { kind: 'outside', url: 'http://club.example' }],
    ['mailto:fans@club.example', { kind: 'outside', url: 'mailto:fans@club.example' }],
    ['javascript:alert(1)', { kind: 'none' }],
    ['intent://scan/#Intent;scheme=zxing;end', { kind: 'none' }],
    ['file:///etc/passwd', { kind: 'none' }],
    ['tel:+441234', { kind: 'none' }],
    ['news/123', { kind: 'none' }],
    ['', { kind: 'none' }],
    [undefined, { kind: 'none' }],
  ])('%s', (link, expected) => {
    expect(linkTarget(link)).toEqual(expected);
  });

  it('narrows the outside schemes when the caller asks', () => {
    // The passed list replaces the default one, so mailto:, accepted in the table above, now gives
    // none.
    expect(linkTarget('mailto:a@b.c', ['http:', 'https:'])).toEqual({ kind: 'none' });
  });
});
