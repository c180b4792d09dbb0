/*
 * Fetches a team's league tables and caches them by team and filters. The hook works out whether
 * the team has just changed, derives the filters from that, and uses the same filters object for
 * both the key and the request, so a cached entry matches what was asked for.
 */
import { useQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';
import type { TeamId } from '@/api/teams';
import { logger } from '@/app/logger';

import { toLeagueTablesData, type LeagueTablesData } from './leagueTablesRecord';
import { isMatchId } from './matchId';
import { filtersInForce, teamListKey, type TeamListFilters } from './teamListQuery';
import { useIsTeamChange } from './useIsTeamChange';

export const cacheKey = 'leaguetables';

export function leagueTablesQueryKey(teamId: TeamId | undefined, filters: TeamListFilters) {
  return teamListKey(cacheKey, teamId, filters);
}

/** A team's tables; without ids the server's default table. */
export async function fetch(teamId: TeamId, filters: TeamListFilters): Promise<LeagueTablesData> {
  try {
    const response = await deprecatedHttpClient.get<unknown>(
      appendPathSegments(Endpoints.getTeamsSelector, teamId, 'leaguetables'),
      { ...queryRequestConfig, params: filters },
    );
    return toLeagueTablesData(response);
  } catch (error) {
    logger('useGetLeagueTables', 'failed', error);
    throw error;
  }
}

/** A team's tables for the chosen ids, which the draw after a team change drops. */
export function useGetLeagueTables(
  teamId: TeamId | undefined,
  competitionId: string | undefined,
  seasonId: string | undefined,
) {
  const isTeamChange = useIsTeamChange(teamId);
  const filters = filtersInForce(isTeamChange, competitionId, seasonId);
  // With neither id in the filters, the query is enabled only in the draw of a team change. On the
  // first mount that flag is false, so nothing is requested until an id is chosen.
  return useQuery({
    queryKey: leagueTablesQueryKey(teamId, filters),
    queryFn: () => fetch(teamId as TeamId, filters),
    enabled:
      isMatchId(teamId) &&
      (filters.competitionId !== undefined || filters.seasonId !== undefined || isTeamChange),
  });
}
