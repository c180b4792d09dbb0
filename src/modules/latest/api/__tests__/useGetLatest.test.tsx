/*
 * Tests the feed query at two levels: the fetcher alone, for addresses, page contents and
 * failures, and the hook, for paging and the cache. Tests that need a particular answer override
 * the sample server for every GET; the others use the sample feed and its fault switches. Each
 * hook render gets its own query client, so pages cached by one test can't satisfy another.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { BASE_URL } from '@/api/httpClients';
import { sampleApp, sampleServer } from '@/test/msw';
import { createTestQueryClient, TestProviders } from '@/test/render';

import type { LatestPage } from '../../types';
import { cacheKey, fetchInfiniteLatest, useGetLatest } from '../useGetLatest';

/**
 * The month in Date.UTC counts from 0, so Date.UTC(2024, 4, 1, 10) is this same moment,
 * 1714557600000.
 */
const DATE = 'Wed, 01 May 2024 10:00:00 GMT';

/** Answers every request with the given response and notes the addresses asked for. */
function answerWith(makeResponse: () => Response) {
  // Returned empty and filled as requests arrive, so read it only after the fetch has been
  // awaited.
  const asked: string[] = [];
  // A handler added at run time is tried before those the server started with, so this one wins
  // over the sample feed.
  sampleServer.use(
    http.get('*', ({ request }) => {
      asked.push(request.url);
      // Builds a new response for each request, because a response body can be read only once.
      return makeResponse();
    }),
  );
  return asked;
}

/**
 * Hands back the query client along with the hook's result, so that a test can look into the cache
 * the hook wrote to.
 */
async function renderLatest() {
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders queryClient={queryClient}>{children}</TestProviders>
  );
  const hook = await renderHook(() => useGetLatest(), { wrapper });
  return { ...hook, queryClient };
}

// Faults are state on the shared sample app; one left set would break the fetches of later tests.
afterEach(() => sampleApp.faults.reset());

describe('fetchInfiniteLatest', () => {
  it.each([
    ['the first page', 1, `${BASE_URL}/v2/latest?page=1&pageSize=20`],
    [
      'the page after one',
      { next: '/api/v2/latest?page=2&pageSize=20' },
      `${BASE_URL}/v2/latest?page=2&pageSize=20`,
    ],
    [
      'a next holding /api twice (only the first goes)',
      { next: '/api/v2/api/latest?page=3' },
      `${BASE_URL}/v2/api/latest?page=3`,
    ],
  ])('asks for %s', async (_case, pageParam, address) => {
    const asked = answerWith(() => HttpResponse.json({ content: [] }));
    await fetchInfiniteLatest(pageParam);
    // Comparing the whole list also proves that a single request was made. For page 3, the leading
    // /api is dropped and the base address put in front, while the later /api stays.
    expect(asked).toEqual([address]);
  });

  it('copies the body and stamps it with the Date header in milliseconds', async () => {
    answerWith(() =>
      HttpResponse.json(
        { content: [{ id: 1, type: 'article' }], next: '/api/v2/latest?page=2', extra: 'kept' },
        { headers: { Date: DATE } },
      ),
    );
    expect(await fetchInfiniteLatest(1)).toEqual({
      content: [{ id: 1, type: 'article' }],
      next: '/api/v2/latest?page=2',
      extra: 'kept',
      cachingDate: Date.UTC(2024, 4, 1, 10),
    });
  });

  it('gives no cachingDate without a Date header, whatever the body says', async () => {
    // The copied body holds cachingDate 5 at first; it is deleted before the header is read, and
    // without a Date header nothing replaces it.
    answerWith(() => HttpResponse.json({ content: [], cachingDate: 5 }));
    const page = await fetchInfiniteLatest(1);
    expect(page).not.toHaveProperty('cachingDate');
  });

  // Unlike the 500 and 404 below, a 403 resolves. With no body the page is an empty record, so
  // both content and next are undefined.
  it.each([
    ['a body', () => HttpResponse.json({ content: [{ id: 7 }] }, { status: 403 }), [{ id: 7 }]],
    ['no body', () => new HttpResponse(null, { status: 403 }), undefined],
  ])('takes a 403 with %s as a page', async (_case, respond, content) => {
    answerWith(respond);
    const page = await fetchInfiniteLatest(1);
    expect(page.content).toEqual(content);
    expect(page.next).toBeUndefined();
  });

  it.each([
    ['a 500', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
    ['a 404', () => HttpResponse.json({ message: 'gone' }, { status: 404 })],
    ['a cut connection', () => HttpResponse.error()],
  ])('fails on %s', async (_case, respond) => {
    answerWith(respond);
    // The fetcher has to reject here, since a resolved value would be cached as a page and count
    // as success.
    await expect(fetchInfiniteLatest(1)).rejects.toThrow();
  });

  it('fails on a broken body rather than giving an empty page', async () => {
    sampleApp.faults.set({ malformed: true });
    // The text matches the error thrown by toLatestPage, which tells this failure apart from a
    // network or status error.
    await expect(fetchInfiniteLatest(1)).rejects.toThrow('not a JSON record');
  });
});

describe('useGetLatest', () => {
  it('pages through the sample feed under its key and ends after the last page', async () => {
    const { result, queryClient } = await renderLatest();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(cacheKey).toBe('latest');
    // Checks for the same object, not an equal one: the hook's data is the very entry stored under
    // this key.
    expect(queryClient.getQueryData(['latest'])).toBe(result.current.data);

    const first = result.current.data?.pages[0] as LatestPage;
    expect(first.content).toHaveLength(20);
    expect(first.cachingDate).toEqual(expect.any(Number));
    expect(result.current.hasNextPage).toBe(true);

    // The fetches run one after the other, because the address of page 3 is known only from the
    // next field of page 2.
    await act(() => result.current.fetchNextPage());
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(3));
    expect(result.current.hasNextPage).toBe(false);
    const ids = result.current.data?.pages.flatMap((page) =>
      (page.content ?? []).map((item) => item?.id),
    );
    // A set drops repeats, so equal sizes mean that no id occurs twice across the three pages. Two
    // items without an id would also fail, as both give undefined.
    expect(new Set(ids).size).toBe(ids?.length);
  });

  it.each([
    ['an empty next', { content: [{ id: 1 }], next: '' }],
    ['no next', { content: [{ id: 1 }] }],
    ['an empty 403', null],
  ])('ends the feed after a page with %s', async (_case, body) => {
    // A null body in the table stands for the bare 403; the other rows are sent as JSON.
    answerWith(() =>
      body === null ? new HttpResponse(null, { status: 403 }) : HttpResponse.json(body),
    );
    const { result } = await renderLatest();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
  });

  it('keeps the pages it has when a further page fails', async () => {
    const { result } = await renderLatest();
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    // Set only after the first page has arrived, so that the failure hits the second fetch and
    // there is a page to keep.
    sampleApp.faults.set({ failRate: 1 });
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.isFetchNextPageError).toBe(true));
    expect(result.current.data?.pages).toHaveLength(1);
    expect(result.current.data?.pages[0].content).toHaveLength(20);
  });
});
