/*
 * Runs the game's query and mutation hooks against the sample server and checks what they send,
 * how they key the cache and what they hand back. A listener on the server writes requests into
 * the shared `requests` list, and comparing that list as a whole makes an extra request fail as
 * surely as a missing one. `settle` renders a hook with a new client and returns once the cache is
 * at rest. The submission tests sign in through the sign-in state before they press.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { PagedResponse } from '@/api/httpClients';
import { sampleServer } from '@/test/msw';
import { createTestQueryClient, TestProviders } from '@/test/render';
import { signInStateReady, signInToAppServer, WithSignInState } from '@/test/signedIn';
import { AuthContext, useAuthContext, type AuthContextValue } from '@/state/AuthContext';
import type { GigyaAccount } from '@/state/GigyaAccount';

import { resetPlayPredictor } from '../../../../../sample-server/routes/playPredictor';
import { leaderboardNextAddress } from '../gamePaths';
import type { PlayPredictorAnswers } from '../records';
import { useGetPlayPredictorLanding } from '../useGetPlayPredictorLanding';
import { useGetPlayPredictorLeaderboard } from '../useGetPlayPredictorLeaderboard';
import {
  NO_NEXT_MARKER,
  useGetPlayPredictorLeaderboardInfinite,
} from '../useGetPlayPredictorLeaderboardInfinite';
import { useGetPlayPredictorResponse } from '../useGetPlayPredictorResponse';
import { useGetPlayPredictorResults } from '../useGetPlayPredictorResults';
import { useRemoveGameEntriesOnSignOut } from '../useRemoveGameEntriesOnSignOut';
import { useSubmitAnswers } from '../useSubmitAnswers';

const API = 'http://127.0.0.1:4010/api';
const GAME = `${API}/PlayPredictor`;

/**
 * The listener looks this variable up for each request, so after a new list is assigned the next
 * requests land in that one.
 */
let requests: string[];
beforeEach(() => {
  resetPlayPredictor();
  requests = [];
  sampleServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${request.url}`);
  });
});
// A listener left behind would push into the same list as the next test's, and one request would
// be counted twice there.
afterEach(() => sampleServer.events.removeAllListeners());

function withAuth(queryClient: QueryClient, auth: AuthContextValue = {}) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={queryClient}>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
      </TestProviders>
    );
  };
}

/**
 * `queries` is a snapshot taken after the wait, in the order the entries were made. A hook that
 * returns nothing spreads to an empty object, so a test may call several hooks in one body.
 */
async function settle<T extends object | void>(hook: () => T, auth?: AuthContextValue) {
  const queryClient = createTestQueryClient();
  // Spread, so the test's later reads are tracked as a screen's would be.
  const rendered = await renderHook(() => ({ ...hook() }), {
    wrapper: withAuth(queryClient, auth),
  });
  await settled(queryClient);
  const queries = queryClient.getQueryCache().getAll();
  return { ...rendered, queryClient, queries };
}

/** Every query that may run has run and is at rest. */
async function settled(queryClient: QueryClient) {
  // `waitFor` retries until nothing throws. Idle alone is not enough, as a query is also idle
  // before its fetch begins; the second check catches that, and skips disabled queries because
  // they would stay pending.
  await waitFor(() => {
    for (const query of queryClient.getQueryCache().getAll()) {
      expect(query.state.fetchStatus).toBe('idle');
      if (!query.isDisabled()) expect(query.state.status).not.toBe('pending');
    }
  });
  // The cache tells its observers on the next tick; let the hooks draw what it holds.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

const account: GigyaAccount = { UID: 'uid-anan', loginProvider: 'site' };

describe('the game accessors', () => {
  // A row gives the hook, the whole list of requests, the one key and the extra options. Keys hold
  // the team as text, so 42 becomes '42', with '' when no path is given. The landing row leaves
  // `gcTime` unchecked.
  it.each<[string, () => object, string[], unknown[], { gcTime?: number }]>([
    ['the landing', () => useGetPlayPredictorLanding(), [`GET ${GAME}`], ['pplanding'], {}],
    [
      'a fixture',
      () => useGetPlayPredictorResponse('92002'),
      [`GET ${GAME}/92002`],
      ['ppresponse', '92002'],
      { gcTime: 0 },
    ],
    [
      'the latest results',
      () => useGetPlayPredictorResults(42),
      [`GET ${GAME}/LatestResults/Team/42`],
      ['ppresults', 'uid-anan', '42', ''],
      { gcTime: 0 },
    ],
    [
      'results by path',
      () => useGetPlayPredictorResults(42, 'Results/Fixture/91989'),
      [`GET ${GAME}/Results/Fixture/91989`],
      ['ppresults', 'uid-anan', '42', 'Results/Fixture/91989'],
      { gcTime: 0 },
    ],
    [
      'the latest leaderboard',
      () => useGetPlayPredictorLeaderboard(42),
      [`GET ${GAME}/LatestLeaderboard/Team/42`],
      ['ppleaderboard', 'uid-anan', '42', ''],
      { gcTime: 0 },
    ],
    [
      'a leaderboard by path, not the default one',
      () => useGetPlayPredictorLeaderboard(42, 'Leaderboard/Season/42'),
      [`GET ${GAME}/Leaderboard/Season/42`],
      ['ppleaderboard', 'uid-anan', '42', 'Leaderboard/Season/42'],
      { gcTime: 0 },
    ],
  ])('%s: its address, key and options', async (_case, hook, sent, key, options) => {
    const { queries, result } = await settle(hook, { userProfile: account });
    expect(requests).toEqual(sent);
    expect(queries.map((query) => query.queryKey)).toEqual([key]);
    expect(queries[0].options).toMatchObject({ refetchOnMount: 'always', ...options });
    expect((result.current as { data?: unknown }).data).toBeDefined();
  });

  // With no account both calls get the key ['ppresults', '', '42', '']: `gameRecordKey` writes a
  // missing path as '', and `gameRecordAddress` treats '' as no path. The second hook joins the
  // fetch already under way, hence one request.
  it('share one entry and one request for a team id alone and with an empty path', async () => {
    const { queries } = await settle(() => {
      useGetPlayPredictorResults(42);
      useGetPlayPredictorResults(42, '');
    });
    expect(requests).toEqual([`GET ${GAME}/LatestResults/Team/42`]);
    expect(queries.map((query) => query.queryKey)).toEqual([['ppresults', '', '42', '']]);
  });

  it('refetch on every mount', async () => {
    const queryClient = createTestQueryClient();
    const wrapper = withAuth(queryClient);
    const first = await renderHook(() => useGetPlayPredictorLanding(), { wrapper });
    // The first fetch must be over before the second mount, or the two would share one request and
    // the count would stay at 1.
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    await renderHook(() => useGetPlayPredictorLanding(), { wrapper });
    await waitFor(() => expect(requests).toHaveLength(2));
  });

  it('leave a query without data when the server fails it', async () => {
    const { result } = await settle(() => useGetPlayPredictorResults(44));
    expect(requests).toEqual([`GET ${GAME}/LatestResults/Team/44`]);
    expect(result.current.data).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
  });
});

describe('ids and paths from links', () => {
  // Bad paths are refused before a query may run: 'Leaderboard//42' splits into 'Leaderboard', ''
  // and '42', and the blank middle segment makes `encodeGamePath` give nothing.
  it.each<[string, () => { fetchStatus: string }]>([
    ['an empty fixture id', () => useGetPlayPredictorResponse('')],
    ['a blank fixture id', () => useGetPlayPredictorResponse('  ')],
    ['a dot-segment fixture id', () => useGetPlayPredictorResponse('..')],
    ['no fixture id', () => useGetPlayPredictorResponse(undefined)],
    ['no team id', () => useGetPlayPredictorResults(undefined)],
    ['a path that climbs', () => useGetPlayPredictorResults(42, 'Results/../../Settings')],
    ['a path with an empty segment', () => useGetPlayPredictorLeaderboard(42, 'Leaderboard//42')],
  ])('make no request for %s, and end loading', async (_case, hook) => {
    const { result } = await settle(hook);
    expect(requests).toEqual([]);
    // A disabled query stays pending, but `isLoading` also needs a fetch under way, so no screen
    // is left waiting on it.
    expect(result.current).toMatchObject({ fetchStatus: 'idle', isLoading: false });
  });

  // An id is encoded whole, so its '/' becomes %2F and '..' is mere text inside a longer segment.
  // A path is split first and its segments encoded one by one: 'a b?c' becomes 'a%20b%3Fc', whose
  // '?' can no longer start a query.
  it.each<[string, () => object, string]>([
    [
      'a fixture id is one segment',
      () => useGetPlayPredictorResponse('1/../teams?x#y'),
      `${GAME}/1%2F..%2Fteams%3Fx%23y`,
    ],
    [
      'a path keeps its "/"',
      () => useGetPlayPredictorResults(42, 'Results/Fixture/a b?c'),
      `${GAME}/Results/Fixture/a%20b%3Fc`,
    ],
  ])('encode outside text: %s', async (_case, hook, sent) => {
    await settle(hook);
    expect(requests).toEqual([`GET ${sent}`]);
  });
});

describe('the paged leaderboard', () => {
  it('yields one empty page and no next page without a first page, with no request', async () => {
    const { result, queries } = await settle(() =>
      useGetPlayPredictorLeaderboardInfinite(undefined),
    );
    expect(result.current.data?.pages).toEqual([{}]);
    expect(result.current.hasNextPage).toBe(false);
    expect(requests).toEqual([]);
    expect(queries[0].queryKey).toEqual(['ppleaderboardInfinite', '', '']);
  });

  it('yields a first page without next alone, under its marker', async () => {
    const first: PagedResponse = { content: [{ position: 1 }] };
    const { result, queries } = await settle(() => useGetPlayPredictorLeaderboardInfinite(first));
    expect(result.current.data?.pages).toEqual([first]);
    expect(result.current.hasNextPage).toBe(false);
    expect(requests).toEqual([]);
    expect(queries[0].queryKey).toEqual(['ppleaderboardInfinite', '', NO_NEXT_MARKER]);
    // '' already stands for no first page at all. Were the marker '' as well, both cases would
    // share one entry, and the empty page could be shown in place of the real one.
    expect(NO_NEXT_MARKER).not.toBe('');
  });

  it("follows next without its /api, and is keyed by the first page's next", async () => {
    const next = '/api/PlayPredictor/LeaderboardPage/Fixture/91990?page=2';
    const first: PagedResponse = { content: [{ position: 1 }], next };
    const { result, queries } = await settle(() => useGetPlayPredictorLeaderboardInfinite(first), {
      userProfile: account,
    });
    expect(queries[0].queryKey).toEqual(['ppleaderboardInfinite', 'uid-anan', next]);
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The base address ends in '/api' itself, so the prefix is cut from `next` lest it appear
    // twice; the key above keeps it. Page 1 came in as an argument, which leaves page 2 as the
    // only request.
    expect(requests).toEqual([`GET ${GAME}/LeaderboardPage/Fixture/91990?page=2`]);
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(2));
    expect(result.current.data?.pages[1].content?.[0]).toMatchObject({ position: 21 });
  });

  // Only the first row stays under the game's base. The others name another section, climb out
  // with dot segments, plain or percent-encoded, name a host of their own, or go on after '/api'
  // without a slash.
  it.each([
    [
      '/api/PlayPredictor/LeaderboardPage/Fixture/1?page=2',
      `${GAME}/LeaderboardPage/Fixture/1?page=2`,
    ],
    ['/api/Settings/Global', undefined],
    ['/api/PlayPredictor/../Settings', undefined],
    ['/api/PlayPredictor/%2e%2e/Settings', undefined],
    ['//evil.example/api/PlayPredictor/x', undefined],
    ['https://evil.example/api/PlayPredictor/x', undefined],
    ['/api@evil.example/PlayPredictor/x', undefined],
  ])('follows a next of %s only under the game', (next, address) => {
    expect(leaderboardNextAddress({ next })).toBe(address);
  });
});

describe('keys and the sign-in', () => {
  it('hold the account id, never the app-server token', async () => {
    const token = 'secret-app-token-123';
    const { queries } = await settle(
      () => {
        useGetPlayPredictorResults(42);
        useGetPlayPredictorLeaderboard(42);
        useGetPlayPredictorLeaderboardInfinite({
          next: '/api/PlayPredictor/LeaderboardPage/Fixture/1?page=2',
        });
        useGetPlayPredictorResponse('92002');
        useGetPlayPredictorLanding();
      },
      { authToken: token, userProfile: account },
    );
    // Counting first keeps the next check from passing merely because a hook made no entry.
    expect(queries).toHaveLength(5);
    expect(JSON.stringify(queries.map((query) => query.queryKey))).not.toContain(token);
  });

  it("remove the user's entries when they sign out", async () => {
    const queryClient = createTestQueryClient();
    let auth: AuthContextValue = { userProfile: account };
    function Providers({ children }: { children: ReactNode }) {
      // Called as a plain function: used as an element it would be a new component type on each
      // render, and React would remount the hooks instead of letting them see the account go.
      return withAuth(queryClient, auth)({ children });
    }
    const { rerender } = await renderHook(
      () => {
        useRemoveGameEntriesOnSignOut();
        useGetPlayPredictorResults(42);
      },
      { wrapper: Providers },
    );
    await settled(queryClient);
    // Neither planted entry has an observer or a user in its key. The fixture's record can hold
    // the user's saved answers, so it must go; the landing is expected to stay, which shows that
    // not every unused entry is swept away.
    queryClient.setQueryData(['ppresponse', '92002'], { saved: true });
    queryClient.setQueryData(['pplanding'], { links: [] });
    auth = {};
    await rerender(undefined);
    await settled(queryClient);
    const keys = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(keys).toEqual(expect.arrayContaining([['pplanding'], ['ppresults', '', '42', '']]));
    expect(keys).not.toContainEqual(['ppresults', 'uid-anan', '42', '']);
    expect(keys).not.toContainEqual(['ppresponse', '92002']);
  });
});

const answers: PlayPredictorAnswers = {
  predictionOne: { homeValue: 2, awayValue: 1 },
  predictionTwo: 7101,
  predictionThree: 23,
  predictionFour: 12,
  predictionFive: 5,
  predictionSix: { homeValue: 55, awayValue: 45 },
  predictionSeven: 9,
};

describe('the submission', () => {
  let queryClient: QueryClient;
  beforeEach(() => {
    queryClient = createTestQueryClient();
  });
  function SignedIn({ children }: { children: ReactNode }) {
    return (
      <TestProviders queryClient={queryClient}>
        <WithSignInState>{children}</WithSignInState>
      </TestProviders>
    );
  }

  it('posts the answers of the latest render, and the saved answers come back', async () => {
    // Mounts with 1 for `predictionThree` and rerenders with 23 before the press. A submission
    // that kept the answers of its first render would save 1, and the check for 23 would fail.
    const { result, rerender } = await renderHook(
      ({ set }: { set: PlayPredictorAnswers }) => ({
        submit: useSubmitAnswers(set, '92002'),
        fixture: { ...useGetPlayPredictorResponse('92002') },
        auth: useAuthContext(),
      }),
      { wrapper: SignedIn, initialProps: { set: { ...answers, predictionThree: 1 } } },
    );
    await signInStateReady();
    await signInToAppServer('uid-anan');
    await rerender({ set: answers });
    await act(async () => result.current.submit.mutate());
    await waitFor(() => expect(result.current.submit.isSuccess).toBe(true));
    expect(requests).toContain(`POST ${GAME}/92002`);
    await act(async () => {
      // Reads the fixture again from the server, so 23 must have been stored there and not just
      // kept in the cache.
      await result.current.fixture.refetch();
    });
    await waitFor(() => expect(result.current.fixture.data?.predictionThree.answer).toBe(23));
    expect(result.current.fixture.data?.predictionOne.answer).toEqual({
      homeValue: 2,
      awayValue: 1,
    });
  });

  it('ends without success after closing, and a second press posts again', async () => {
    // Done before the hook mounts and presses, as it also empties `requests`.
    await fetchAdmin({ fixtureId: '92002', minutesFromNow: 4 });
    const { result } = await renderHook(() => useSubmitAnswers(answers, '92002'), {
      wrapper: SignedIn,
    });
    await signInStateReady();
    await signInToAppServer('uid-anan');
    await act(async () => result.current.mutate());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isSuccess).toBe(false);
    await act(async () => result.current.mutate());
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // One post for each press: the first failure is not retried and does not block the second.
    expect(requests.filter((request) => request.startsWith('POST'))).toHaveLength(2);
  });
});

/**
 * Changes the sample server's state through its admin route. The listener can record this POST
 * too, so the list is emptied afterwards, along with whatever came before.
 */
async function fetchAdmin(body: Record<string, unknown>) {
  const res = await fetch('http://127.0.0.1:4010/__admin/playpredictor', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.ok).toBe(true);
  requests = [];
}
