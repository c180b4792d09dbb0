/*
 * Checks that a response's Date header is read as epoch milliseconds, from Axios headers or a
 * plain record, and that a missing or unparsable one gives undefined.
 */
import { AxiosHeaders } from 'axios';

import { readCachingDate } from '../cachingDate';
import { deprecatedHttpClient } from '../deprecatedHttpClient';
import { Endpoints } from '../endpoints';

const date = 'Wed, 01 May 2024 10:00:00 GMT';

describe('readCachingDate', () => {
  // Date.UTC counts months from 0, so the 4 stands for May, as in the header text.
  it.each([
    ['response headers', new AxiosHeaders({ Date: date }), Date.UTC(2024, 4, 1, 10)],
    ['a plain record', { date }, Date.UTC(2024, 4, 1, 10)],
    ['no Date header', new AxiosHeaders({}), undefined],
    ['a Date header that is no date', { date: 'yesterday' }, undefined],
    ['no headers at all', undefined, undefined],
  ])('reads %s', (_case, headers, expected) => {
    expect(readCachingDate(headers)).toBe(expected);
  });

  it('reads the Date header of a real answer', async () => {
    const response = await deprecatedHttpClient.get(Endpoints.getGlobalSettings);
    expect(readCachingDate(response.headers)).toEqual(expect.any(Number));
  });
});
