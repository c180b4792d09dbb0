/*
 * Loads a team's results as an endless list, one page per request. The hook settles the filters
 * first, then uses them in both the cache key and the request. Each response is reduced to its
 * fixture cards and an optional next value, and the last page loaded decides through
 * getNextPageParam whether another can be fetched.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  getNextPageParam,
  getQueryPaginationEndpoint,
  queryRequestConfig,
  type PageParam,
  type PagedResponse,
} from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';
import { isRecord, readText } from '@/api/recordFields';
import type { TeamId } from '@/api/teams';
import type { FixtureCardData } from '@/components/GameCard';

import { readFixtureCards } from './fixturesRecord';
import { isMatchId } from './matchId';
import { filtersInForce, teamListKey, type TeamListFilters } from './teamListQuery';
import { useIsTeamChange } from './useIsTeamChange';

export const cacheKey = 'results';

export function resultsQueryKey(teamId: TeamId | undefined, filters: TeamListFilters) {
  return teamListKey(cacheKey, teamId, filters);
}

export type ResultsPage = PagedResponse<FixtureCardData>;

export function toResultsPage(response: { status: number; data: unknown }): ResultsPage {
  const body = jsonBodyOf(response);
  // A body that is not an object, such as null, is replaced by an empty record, so reading content
  // and next gives undefined instead of throwing.
  const record = isRecord(body) ? body : {};
  const page: ResultsPage = { content: readFixtureCards(record.content) };
  const next = readText(record.next);
  // An absent or empty next leaves the property off the page altogether.
  if (next) page.next = next;
  return page;
}

/** One page of results: the first with the filters (encoded), a later one after `next`. */
export async function fetch(
  teamId: TeamId,
  filters: TeamListFilters,
  pageParam: PageParam<FixtureCardData>,
): Promise<ResultsPage> {
  const address = getQueryPaginationEndpoint({
    firstPageEndpoint: appendPathSegments(Endpoints.getTeamsSelector, teamId, 'results'),
    firstPageParams: { competitionId: filters.competitionId, seasonId: filters.seasonId },
    pageParam,
  });
  return toResultsPage(await deprecatedHttpClient.get<unknown>(address, queryRequestConfig));
}

/**
 * A team's results, page by page. In the draw right after a team change the filters are dropped,
 * and that draw fetches the new team's default results; the request sends what the key holds.
 */
export function useGetResults(
  teamId: TeamId | undefined,
  competitionId: string | null | undefined,
  seasonId: string | null | undefined,
) {
  const isTeamChange = useIsTeamChange(teamId);
  const filters = filtersInForce(isTeamChange, competitionId, seasonId);
  // A mounted screen with no filter and an unchanged team stays idle. Choosing either id enables
  // the query, and so does the single draw in which the team id differs from the previous one.
  return useInfiniteQuery({
    queryKey: resultsQueryKey(teamId, filters),
    queryFn: ({ pageParam }) => fetch(teamId as TeamId, filters, pageParam),
    initialPageParam: 1 as PageParam<FixtureCardData>,
    getNextPageParam: (lastPage: ResultsPage) => getNextPageParam(lastPage),
    enabled:
      isMatchId(teamId) &&
      (filters.competitionId !== undefined || filters.seasonId !== undefined || isTeamChange),
  });
}
