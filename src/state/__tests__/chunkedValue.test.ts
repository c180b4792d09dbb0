import {
  CHUNK_BYTES,
  formatHeader,
  needsChunks,
  parseHeader,
  splitIntoChunks,
  utf8Length,
} from '../chunkedValue';

describe('splitIntoChunks', () => {
  it.each([
    ['ascii', 'a'.repeat(10), 4, ['aaaa', 'aaaa', 'aa']],
    ['Thai, three bytes a letter', 'กขคง', 7, ['กข', 'คง']],
    ['a character outside the first plane', 'a😀b', 4, ['a', '😀', 'b']],
    ['the empty text', '', 4, ['']],
  ])('splits %s on whole characters within the byte limit', (_case, value, max, chunks) => {
    const result = splitIntoChunks(value, max);
    expect(result).toEqual(chunks);
    expect(result.join('')).toBe(value);
    for (const chunk of result) expect(utf8Length(chunk)).toBeLessThanOrEqual(max);
  });
});

describe('headers', () => {
  it('reads back what it writes, and nothing else', () => {
    expect(parseHeader(formatHeader({ generation: 3, count: 5 }))).toEqual({
      generation: 3,
      count: 5,
    });
    expect(parseHeader('{"token":"t"}')).toBeNull();
  });

  it.each([
    ['a short value', 'x'.repeat(CHUNK_BYTES), false],
    ['a long value', 'x'.repeat(CHUNK_BYTES + 1), true],
    ['a long value in bytes only', 'ก'.repeat(700), true],
    ['a short value that looks like a header', formatHeader({ generation: 0, count: 1 }), true],
  ])('%s needs chunks: %s', (_case, value, expected) => {
    expect(needsChunks(value)).toBe(expected);
  });
});
