/*
 * Pins how a whole link is escaped: unfit characters become percent-encoded UTF-8, while
 * separators such as ? & = # stay as they are.
 */
import { encodeWholeUri } from '../wholeUri';

describe('encodeWholeUri', () => {
  // A percent sign is kept only before two hex digits: %20 stays, while 100% ends in %25 and %zz
  // becomes %25zz.
  it.each([
    ['https://club.example/a b?q=ü&x=1#top', 'https://club.example/a%20b?q=%C3%BC&x=1#top'],
    ['https://club.example/a%20b', 'https://club.example/a%20b'],
    ['https://club.example/100%', 'https://club.example/100%25'],
    ['https://club.example/%zz', 'https://club.example/%25zz'],
    ['https://club.example/ข่าว', 'https://club.example/%E0%B8%82%E0%B9%88%E0%B8%B2%E0%B8%A7'],
    ['mailto:fans@club.example?subject=Hi there', 'mailto:fans@club.example?subject=Hi%20there'],
  ])('%j becomes %j', (url, expected) => {
    expect(encodeWholeUri(url)).toBe(expected);
  });

  it('refuses text that no URI can hold', () => {
    expect(() => encodeWholeUri('https://club.example/\uD800')).toThrow(URIError);
  });
});
