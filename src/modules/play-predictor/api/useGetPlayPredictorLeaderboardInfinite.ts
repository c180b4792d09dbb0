import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { deprecatedHttpClient, type PagedResponse } from '@/api/httpClients';
import { isRecord } from '@/api/recordFields';
import { jsonBodyOf } from '@/api/jsonBody';

import { gameUserKey } from './gameRecordQuery';
import { useGameUserId } from './gameUser';
import { leaderboardNextAddress } from './gamePaths';
import { entriesOf, type LeaderboardEntry } from '../leaderboard/leaderboardRules';

export const cacheKey = 'ppleaderboardInfinite';
/** Stands in the key for a first page without `next`, apart from "" for no first page. */
export const NO_NEXT_MARKER = 'no-next-page';

type LeaderboardPageParam = number | PagedResponse;

/**
 * One page: the given first page for any parameter that is not a page with a followable `next`
 * (so the first page costs no request), else the page that `next` names.
 */
export async function fetchInfiniteLatestLeaderboard(
  pageParam: LeaderboardPageParam,
  firstPage: PagedResponse | undefined,
): Promise<PagedResponse> {
  const address = typeof pageParam === 'object' ? leaderboardNextAddress(pageParam) : undefined;
  if (address === undefined) return firstPage ?? {};
  const response = await deprecatedHttpClient.get<unknown>(address);
  const body = jsonBodyOf(response);
  if (!isRecord(body)) throw new Error('The page is not a record');
  return body as PagedResponse;
}

export function leaderboardInfiniteKey(userId: string, firstPage: PagedResponse | undefined) {
  let next = '';
  if (firstPage)
    next = typeof firstPage.next === 'string' && firstPage.next ? firstPage.next : NO_NEXT_MARKER;
  return [...gameUserKey(cacheKey, userId), next];
}

/** The cached pages, and their entries read in order. */
function withRows<Param>(data: InfiniteData<PagedResponse, Param>) {
  const rows: LeaderboardEntry[] = data.pages.flatMap((page) => entriesOf(page.content));
  return { ...data, rows };
}

/** The pages of a leaderboard after its first, which the leaderboard record already holds. */
export function useGetPlayPredictorLeaderboardInfinite(firstPage: PagedResponse | undefined) {
  const userId = useGameUserId();
  return useInfiniteQuery({
    queryKey: leaderboardInfiniteKey(userId, firstPage),
    queryFn: ({ pageParam }) => fetchInfiniteLatestLeaderboard(pageParam, firstPage),
    initialPageParam: 1 as LeaderboardPageParam,
    // A `next` that leaves the game's base is not followed: the list ends there.
    getNextPageParam: (lastPage: PagedResponse) =>
      leaderboardNextAddress(lastPage) === undefined ? undefined : lastPage,
    select: withRows,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
