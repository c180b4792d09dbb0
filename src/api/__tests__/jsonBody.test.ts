/*
 * Pins which answers jsonBodyOf hands on unchanged, a 204 and a 403 among them, and that a 200
 * carrying cut-off JSON or an HTML page as text throws.
 */
import { jsonBodyOf } from '../jsonBody';

describe('jsonBodyOf', () => {
  it.each([
    [200, { a: 1 }],
    [200, [1]],
    [200, null],
    [200, ''],
    [204, undefined],
    [403, { message: 'Forbidden' }],
    [403, 'Forbidden'],
  ])('takes a %d with %p as data', (status, data) => {
    expect(jsonBodyOf({ status, data })).toBe(data);
  });

  it.each(['{"content": [{"id": 1, "title": "Trunc', '<html>error</html>'])(
    'refuses a success that is text: %p',
    (data) => {
      expect(() => jsonBodyOf({ status: 200, data })).toThrow('not JSON');
    },
  );
});
