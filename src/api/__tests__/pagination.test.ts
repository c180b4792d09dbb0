/*
 * Checks how a paged list walks from one address to the next. The first request is built from an
 * endpoint and its filters; after that the previous page itself serves as the page param, and its
 * `next` path supplies the address. getNextPageParam decides whether there is another page, and
 * formatPageParam turns `next` into a path that fits behind BASE_URL.
 */
import { BASE_URL, Endpoints } from '../endpoints';
import {
  formatPageParam,
  getNextPageParam,
  getQueryPaginationEndpoint,
  type PagedResponse,
} from '../pagination';

const firstPageEndpoint = `${Endpoints.getTeamsSelector}/12/results`;

describe('getQueryPaginationEndpoint', () => {
  // Each row gives the filters and the query expected after the endpoint: page and pageSize first,
  // then the filters in record order. Names and values are percent-encoded, so 'a&admin=true'
  // stays one value, a%26admin%3Dtrue, and adds no parameter of its own.
  it.each([
    ['no filters', undefined, '?page=1&pageSize=20'],
    [
      'a set and an absent filter',
      { competitionId: 5, seasonId: undefined },
      '?page=1&pageSize=20&competitionId=5',
    ],
    [
      'unset values (empty, 0, false, null)',
      { a: '', b: 0, c: false, d: null, e: 'x' },
      '?page=1&pageSize=20&e=x',
    ],
    [
      'filters in the record order',
      { seasonId: 'S-2024', competitionId: 9 },
      '?page=1&pageSize=20&seasonId=S-2024&competitionId=9',
    ],
    [
      'values that would change the query',
      { q: 'a&admin=true', t: 'x y/z?#' },
      '?page=1&pageSize=20&q=a%26admin%3Dtrue&t=x%20y%2Fz%3F%23',
    ],
    ['a name that would change the query', { 'a&b=c': '1' }, '?page=1&pageSize=20&a%26b%3Dc=1'],
  ])('gives the first page with %s', (_case, firstPageParams, query) => {
    expect(getQueryPaginationEndpoint({ firstPageEndpoint, firstPageParams, pageParam: 1 })).toBe(
      firstPageEndpoint + query,
    );
  });

  it('always asks for page 1 of 20, whatever number it is given', () => {
    expect(getQueryPaginationEndpoint({ firstPageEndpoint, pageParam: 4 })).toBe(
      `${firstPageEndpoint}?page=1&pageSize=20`,
    );
  });

  it('follows the previous page, less its leading /api', () => {
    const page: PagedResponse = { content: [], next: '/api/v2/latest?page=2&pageSize=20' };
    expect(getQueryPaginationEndpoint({ firstPageEndpoint, pageParam: page })).toBe(
      `${BASE_URL}/v2/latest?page=2&pageSize=20`,
    );
    // The address expected above holds only while BASE_URL brings its own "/api"; keeping both
    // would give "/api/api/v2/latest".
    expect(BASE_URL.endsWith('/api')).toBe(true);
  });

  it('refuses a page that names no next page', () => {
    // getNextPageParam returns undefined for such a page, so a list that asks it first never gets
    // here.
    expect(() =>
      getQueryPaginationEndpoint({ firstPageEndpoint, pageParam: { content: [] } }),
    ).toThrow();
  });
});

describe('formatPageParam', () => {
  // "/api" is removed only as a whole first segment: "/apiary/news" and "/v2/api/news" stay as
  // they are.
  it.each([
    [1, undefined],
    [{ next: '/api/news?page=3' }, '/news?page=3'],
    [{ next: '/api?page=3' }, '?page=3'],
    [{ next: '/apiary/news' }, '/apiary/news'],
    [{ next: '/v2/api/news' }, '/v2/api/news'],
    [{ next: '' }, undefined],
    [{ next: null }, undefined],
    [{ content: [] }, undefined],
    [{ next: 42 } as unknown as PagedResponse, undefined],
  ])('%j gives %s', (pageParam, expected) => {
    expect(formatPageParam(pageParam)).toBe(expected);
  });
});

describe('getNextPageParam', () => {
  it('hands on a page that names a next one, and ends the list after the last', () => {
    const middle: PagedResponse = { content: [1], next: '/api/news?page=2' };
    // toBe asks for the same object, since the page is the next page param.
    expect(getNextPageParam(middle)).toBe(middle);
    expect(getNextPageParam({ content: [2] })).toBeUndefined();
    expect(getNextPageParam({ content: [2], next: '' })).toBeUndefined();
    expect(getNextPageParam(undefined)).toBeUndefined();
  });
});
