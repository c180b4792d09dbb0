/*
 * Tests the match centre's requests against the sample server: reading the header, fetching header
 * and scores, and the check-in. Header cases call the reader directly, while the others go through
 * the fetch functions or the hooks with a query client of their own. Check-ins are counted in a
 * list that the sample server shares with this test, so it is emptied before each one.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { sampleServer } from '@/test/msw';
import { createTestQueryClient, TestProviders } from '@/test/render';

import { checkIns, resetCheckIns } from '../../../../../sample-server/routes/fixture';
import { toMatchHeader } from '../matchHeaderRecord';
import { useCreateFixtureCheckin } from '../useCreateFixtureCheckin';
import useGetFixtureHeader, { fetch as fetchHeader } from '../useGetFixtureHeader';
import { fetchScores } from '../useGetScores';

beforeEach(resetCheckIns);

describe('toMatchHeader', () => {
  it.each<[string, unknown, number | null]>([
    [
      'a Date header',
      { date: 'Mon, 28 Dec 2026 15:00:00 GMT' },
      Date.parse('2026-12-28T15:00:00Z'),
    ],
    ['no Date header', {}, null],
    ['an unreadable Date header', { date: 'yesterday' }, null],
  ])('takes the time of %s', (_case, headers, cachingDate) => {
    // An unreadable date must give null rather than NaN.
    expect(toMatchHeader({ status: 200, data: { status: 'live' }, headers })).toEqual({
      status: 'live',
      cachingDate,
    });
  });

  it('reads a 403 body as a record, and fails on a success body that is not JSON', () => {
    // The 403 text is no record, so only cachingDate is left.
    expect(toMatchHeader({ status: 403, data: 'Forbidden', headers: {} })).toEqual({
      cachingDate: null,
    });
    // The same kind of text with status 200 must throw instead of passing as an empty header.
    expect(() => toMatchHeader({ status: 200, data: '<html>', headers: {} })).toThrow();
  });
});

describe('the fixture queries', () => {
  it('fetch the sample live fixture with its Date as cachingDate', async () => {
    const header = await fetchHeader(92001);
    expect(header).toMatchObject({
      status: 'live',
      venue: 'Tolbary Park',
      kestruneAttendance: 1284,
    });
    expect(header.homeScorers).toEqual([{ name: 'Rafe Ambrose', time: "23'" }]);
    expect(header.liveVideo?.signedUrl).toMatch(/^http:\/\/.+\/media\/sample\.mp4$/);
    expect(typeof header.cachingDate).toBe('number');
    expect(await fetchScores(92001)).toMatchObject({ groups: expect.any(Array) });
  });

  it('put an outside id into one path segment', async () => {
    const paths: string[] = [];
    // The listener is added before the fetch, to catch its request, and removed afterwards so that
    // later requests are not collected.
    sampleServer.events.on('request:start', ({ request }) =>
      paths.push(new URL(request.url).pathname),
    );
    await expect(fetchHeader('1/../../teams')).rejects.toBeTruthy();
    sampleServer.events.removeAllListeners();
    // Unencoded, the dot segments would resolve and the request would go to /api/teams/Header
    // instead.
    expect(paths).toEqual(['/api/Fixture/1%2F..%2F..%2Fteams/Header']);
  });

  it('ask for no header without a fixture id', async () => {
    const queryClient = createTestQueryClient();
    const { result } = await renderHook(() => useGetFixtureHeader(undefined), {
      wrapper: providers(queryClient),
    });
    // A query that was enabled would be fetching as soon as it mounts.
    expect(result.current.fetchStatus).toBe('idle');
  });
});

/**
 * Binds the wrapper to one client, so that separate openings can share a cache.
 */
function providers(queryClient: QueryClient) {
  return function Providers({ children }: { children: ReactNode }) {
    return <TestProviders queryClient={queryClient}>{children}</TestProviders>;
  };
}

/** Opens a match centre's check-in for the fixture, as each opening of the screen does. */
async function openCheckIn(queryClient: QueryClient, fixtureId: number | string) {
  const hook = await renderHook(() => useCreateFixtureCheckin(fixtureId), {
    wrapper: providers(queryClient),
  });
  // Idle comes after a success, after a failure and when no request starts, so this wait suits
  // repeated openings too.
  await waitFor(() => expect(hook.result.current.fetchStatus).toBe('idle'));
  return hook;
}

describe('useCreateFixtureCheckin', () => {
  // The app's own retry rule, not the tests' "no retries", must hold back a second request.
  const appQueryClient = () =>
    new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });

  it('checks in once per fixture in a run, however often the match centre opens', async () => {
    const queryClient = appQueryClient();
    for (let opening = 0; opening < 3; opening += 1) {
      const { unmount } = await openCheckIn(queryClient, 92001);
      // Leaves the query without an observer, as closing the screen does.
      await unmount();
    }
    // Another fixture must still get its own check-in.
    await openCheckIn(queryClient, 92002);
    // Only the closed 92001 query is inactive here; were it stale, this would send it again.
    await queryClient.refetchQueries({ type: 'inactive', stale: true });
    // The ids are text because the server reads them from the path.
    expect(checkIns.map((entry) => entry.fixtureId)).toEqual(['92001', '92002']);
  });

  it('sends a failed check-in only once, with no retry and none on a later opening', async () => {
    let calls = 0;
    sampleServer.use(
      http.post('*/api/Fixture/:id/CheckIn', () => {
        // Counts requests that reach the server, so retries would show up too.
        calls += 1;
        return HttpResponse.json({}, { status: 500 });
      }),
    );
    const queryClient = appQueryClient();
    const first = await openCheckIn(queryClient, 92001);
    expect(first.result.current.isError).toBe(true);
    await first.unmount();
    await openCheckIn(queryClient, 92001);
    // React Query by default retries a failed query three times and fetches it again on a new
    // mount; either would raise the count above one.
    expect(calls).toBe(1);
  });

  it('reports the request in flight', async () => {
    const { result } = await renderHook(() => useCreateFixtureCheckin(92003), {
      wrapper: providers(appQueryClient()),
    });
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
    // The list was emptied before this test, so the one entry is its own.
    expect(checkIns).toHaveLength(1);
  });
});
