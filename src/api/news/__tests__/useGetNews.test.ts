/*
 * Exercises the news list from address to parsed page: the fetches go through the sample server
 * and their URLs are compared, while the cache key and `newsPageOf` are checked without a request.
 */
import { QueryObserver } from '@tanstack/react-query';

import { Endpoints } from '@/api/httpClients';
import { sampleServer } from '@/test/msw';
import { createTestQueryClient } from '@/test/render';

import { fetchInfiniteNews, newsPageOf, newsQueryKey } from '..';

/**
 * Call this before the fetch under test: the returned array starts empty and fills as requests
 * start.
 */
function requests() {
  const urls: string[] = [];
  sampleServer.events.on('request:start', ({ request }) => urls.push(request.url));
  return urls;
}

describe('fetchInfiniteNews', () => {
  it.each([
    [{ columnistId: '42' }, '?page=1&pageSize=20&columnistId=42'],
    [{ playerId: '7', fixtureId: '' }, '?page=1&pageSize=20&playerId=7'],
    [{ columnistId: '' }, '?page=1&pageSize=20'],
    // A value from a link cannot add a parameter of its own.
    [{ columnistId: '7&playerId=9' }, '?page=1&pageSize=20&columnistId=7%26playerId%3D9'],
  ])('asks for the first page of %j', async (filter, query) => {
    const urls = requests();
    await fetchInfiniteNews(1, filter);
    expect(urls).toEqual([`${Endpoints.getNews}${query}`]);
  });

  it("follows the page's next link, its /api segment taken off the base once", async () => {
    const urls = requests();
    const first = await fetchInfiniteNews(1, { columnistId: '7' });
    expect(first.content).toHaveLength(20);
    expect(first.next).toBe('/api/news?page=2&pageSize=20&columnistId=7');
    // Passing the page instead of a number makes the fetch follow its `next` link; `urls[0]` is
    // the first page's request, so this one lands in `urls[1]`.
    const second = await fetchInfiniteNews(first, { columnistId: '7' });
    expect(urls[1]).toBe(`${Endpoints.baseUrl}/news?page=2&pageSize=20&columnistId=7`);
    expect(second.content?.length).toBeGreaterThan(0);
    expect(second.next).toBeUndefined();
  });

  it('keys a filter by all its entries, in any order', () => {
    const client = createTestQueryClient();
    // The observer is never subscribed, so it yields the library's own hash of the key without
    // fetching. That hash sorts object keys, which is why entry order doesn't matter.
    const hash = (filter: Record<string, string>) =>
      new QueryObserver(client, { queryKey: newsQueryKey(filter) }).getCurrentQuery().queryHash;
    expect(newsQueryKey({ playerId: '7', fixtureId: '' })).toEqual([
      'news',
      { playerId: '7', fixtureId: '' },
    ]);
    expect(hash({ a: '1', b: '2' })).toBe(hash({ b: '2', a: '1' }));
    // The empty `fixtureId` never reaches the address, yet it stays in the key, so these two
    // filters are cached apart.
    expect(hash({ playerId: '7', fixtureId: '' })).not.toBe(hash({ playerId: '7' }));
  });
});

describe('newsPageOf', () => {
  // A missing or mistyped `content` stays absent instead of becoming an empty list, and an empty
  // `next` is dropped like a mistyped one.
  it.each([
    [
      'a page',
      { content: [{ id: 1 }, null, 'x', { id: 2 }], next: '/api/news?page=2' },
      { content: [{ id: 1 }, { id: 2 }], next: '/api/news?page=2' },
    ],
    ['a page without a list', { next: '' }, {}],
    ['a bare 403', '', {}],
    ['no body', undefined, {}],
    ['a list of the wrong type', { content: 'many', next: 5 }, {}],
  ])('reads %s', (_, body, page) => {
    expect(newsPageOf(body)).toEqual(page);
  });

  it('refuses a body that is no record', () => {
    // Only an empty body counts as an empty page; a list or non-empty text throws.
    expect(() => newsPageOf([{ id: 1 }])).toThrow();
    expect(() => newsPageOf('<html>')).toThrow();
  });
});
