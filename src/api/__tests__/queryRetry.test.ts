/*
 * Checks when a failed query is tried again: a 404 or 410 ends it at once, even with retries left,
 * and other errors follow the query's own retry setting or, without one, the default.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { retryUnlessNotFound, type QueryRetry } from '../queryRetry';

const answered = (status: number) =>
  new AxiosError('answer', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: undefined,
  });
const timedOut = new AxiosError('timeout', 'ECONNABORTED');

describe('retryUnlessNotFound', () => {
  // The number is the count of failures so far, starting at 0. The default allows three retries,
  // so 2 still retries and 3 stops; a setting of 1 allows only failure count 0.
  it.each<[string, QueryRetry | undefined, Error, number, boolean]>([
    ['a 404, at once', undefined, answered(404), 0, false],
    ['a 410, at once', 3, answered(410), 0, false],
    ['a 500 under the cache default', undefined, answered(500), 2, true],
    ['a 500 past the cache default', undefined, answered(500), 3, false],
    ['a time-out under a count', 1, timedOut, 0, true],
    ['a time-out past a count', 1, timedOut, 1, false],
    ['any error when retries are off', false, answered(503), 0, false],
    ['what a function says', (count) => count < 5, answered(503), 4, true],
  ])('retries %s: %p', (_case, retry, error, failures, expected) => {
    expect(retryUnlessNotFound(retry)(failures, error)).toBe(expected);
  });
});
