import { useQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';
import type { TeamId } from '@/api/teams';
import { logger } from '@/app/logger';

import { isMatchId } from './matchId';
import { toTeamFilterOptions, type TeamFilterOptions } from './teamFilterOptions';
import { useIsTeamChange } from './useIsTeamChange';

export const cacheKey = 'leaguetablesfilters';

export function leagueTablesFiltersQueryKey(teamId: TeamId | undefined) {
  return [cacheKey, teamId] as const;
}

export async function fetch(teamId: TeamId): Promise<TeamFilterOptions> {
  try {
    const response = await deprecatedHttpClient.get<unknown>(
      appendPathSegments(Endpoints.getTeamsSelector, teamId, 'leaguetables', 'filters'),
      queryRequestConfig,
    );
    return toTeamFilterOptions(response);
  } catch (error) {
    logger('useGetFiltersLeagueTables', 'failed', error);
    throw error;
  }
}

/**
 * The competitions and seasons of a team's tables. It fetches by itself only in the draw after a
 * team change; otherwise the tab's focus refetch loads it.
 */
export function useGetFiltersLeagueTables(teamId: TeamId | undefined) {
  const isTeamChange = useIsTeamChange(teamId);
  return useQuery({
    queryKey: leagueTablesFiltersQueryKey(teamId),
    queryFn: () => fetch(teamId as TeamId),
    enabled: isMatchId(teamId) && isTeamChange,
  });
}
