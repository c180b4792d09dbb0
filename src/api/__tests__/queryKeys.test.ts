/*
 * Pins two small rules for request parameters: a cache key leaves out undefined and null but keeps
 * 0, empty text and false, and convertToNumber yields a finite number or undefined.
 */
import { convertToNumber } from '../convertToNumber';
import { buildQueryCacheKey } from '../queryKeys';

describe('buildQueryCacheKey', () => {
  it.each([
    ['leaguetables', [12, undefined, 7], ['leaguetables', 12, 7]],
    ['results', [undefined, 'S1', null], ['results', 'S1']],
    ['players', [0, '', false], ['players', 0, '', false]],
    ['teamsselector', [], ['teamsselector']],
    ['teamsselector', undefined, ['teamsselector']],
  ])('%s with %j gives %j', (name, params, key) => {
    expect(buildQueryCacheKey(name, params)).toEqual(key);
  });
});

describe('convertToNumber', () => {
  // The text '0' gives 0 while the number 0 counts as not set, so the two must not be merged.
  it.each([
    ['42', 42],
    [' 7 ', 7],
    ['-3.5', -3.5],
    [12, 12],
    ['0', 0],
    [0, undefined],
    ['', undefined],
    ['   ', undefined],
    ['abc', undefined],
    ['12abc', undefined],
    ['Infinity', undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [null, undefined],
    [true, undefined],
  ])('%j gives %s', (value, expected) => {
    expect(convertToNumber(value)).toBe(expected);
  });
});
