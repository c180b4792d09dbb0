import { escapeAttribute } from '../escapeAttribute';

describe('escapeAttribute', () => {
  it('escapes every character that could end a quoted value', () => {
    expect(escapeAttribute(`a&b"c'd<e>f`)).toBe('a&amp;b&quot;c&#39;d&lt;e&gt;f');
  });

  it('escapes an ampersand that already starts an entity once more, so it reads as typed', () => {
    expect(escapeAttribute('&quot;')).toBe('&amp;quot;');
  });
});
