/*
 * Fetches a fixture's statistics and caches them under a key of their own for each fixture.
 */
import { useQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

import { isMatchId, type MatchId } from '../../../api/matchId';
import { readStatisticsData, type MatchStatisticsData } from './statisticsRecords';

export const cacheKey = 'statistics';

/**
 * The id is part of the key, so one fixture's record is not shown for another.
 */
export function statisticsQueryKey(fixtureId: MatchId | undefined) {
  return [cacheKey, fixtureId] as const;
}

export async function fetchStatistics(fixtureId: MatchId): Promise<MatchStatisticsData | null> {
  const response = await deprecatedHttpClient.get<unknown>(
    appendPathSegments(Endpoints.getFixture, fixtureId, 'stats'),
    queryRequestConfig,
  );
  // Null stands for an unusable answer because the query library treats an undefined result as a
  // failure.
  return readStatisticsData(jsonBodyOf(response)) ?? null;
}

/** A fixture's statistics: stale at once, refetched on focus, let go a second after the tab. */
export function useGetStatistics(fixtureId: MatchId | undefined) {
  return useQuery({
    queryKey: statisticsQueryKey(fixtureId),
    // The cast leans on enabled, which holds back automatic fetches until isMatchId accepts the
    // id.
    queryFn: () => fetchStatistics(fixtureId as MatchId),
    enabled: isMatchId(fixtureId),
    gcTime: 1000,
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
}
