/*
 * Requests a team's fixtures, turns the response into typed data with toFixturesData and caches
 * the result per team.
 */
import { useQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';
import type { TeamId } from '@/api/teams';

import { toFixturesData, type FixturesData } from './fixturesRecord';
import { isMatchId } from './matchId';

export const cacheKey = 'fixtures';

export function fixturesQueryKey(teamId: TeamId | undefined) {
  return [cacheKey, teamId] as const;
}

export async function fetch(teamId: TeamId): Promise<FixturesData> {
  const response = await deprecatedHttpClient.get<unknown>(
    appendPathSegments(Endpoints.getTeamsSelector, teamId, 'fixtures'),
    queryRequestConfig,
  );
  return toFixturesData(response);
}

/** The selected team's fixtures, in the cache's default times. */
export function useGetFixtures(teamId: TeamId | undefined) {
  return useQuery({
    queryKey: fixturesQueryKey(teamId),
    // The cast relies on the enabled check, which holds back automatic fetching until isMatchId
    // accepts the id; a manual refetch would bypass that check.
    queryFn: () => fetch(teamId as TeamId),
    enabled: isMatchId(teamId),
  });
}
