/*
 * Loads the filter choices for a team's results and caches them under that team's id. The hook
 * supplies the key and the request, and React Query runs it by itself only once the id passes
 * isMatchId.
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

import { isMatchId } from './matchId';
import { toTeamFilterOptions, type TeamFilterOptions } from './teamFilterOptions';

export const cacheKey = 'resultsfilters';

export function resultsFiltersQueryKey(teamId: TeamId | undefined) {
  return [cacheKey, teamId] as const;
}

export async function fetch(teamId: TeamId): Promise<TeamFilterOptions> {
  try {
    const response = await deprecatedHttpClient.get<unknown>(
      appendPathSegments(Endpoints.getTeamsSelector, teamId, 'results', 'filters'),
      queryRequestConfig,
    );
    return toTeamFilterOptions(response);
  } catch (error) {
    logger('useGetFiltersResults', 'failed', error);
    // Thrown again after logging so that the query ends in its error state; without it the promise
    // would resolve with undefined, which is not valid query data.
    throw error;
  }
}

/** The competitions and seasons of a team's results, kept a second after their last use. */
export function useGetFiltersResults(teamId: TeamId | undefined) {
  return useQuery({
    queryKey: resultsFiltersQueryKey(teamId),
    queryFn: () => fetch(teamId as TeamId),
    enabled: isMatchId(teamId),
    gcTime: 1000,
  });
}
