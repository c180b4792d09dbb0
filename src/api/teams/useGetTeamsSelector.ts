/*
 * Gets the teams list through the query cache. The answer passes through `toTeamSelectorItems`, so
 * readers get only items with a usable id and a text label, and an empty list for a body that is
 * no array.
 */
import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';

import { toTeamSelectorItems, type TeamSelectorItem } from './TeamSelectorItem';

export const cacheKey = 'teamsselector';

export function teamsSelectorQueryKey() {
  return [cacheKey] as const;
}

export async function fetch(): Promise<TeamSelectorItem[]> {
  const response = await deprecatedHttpClient.get<unknown>(
    Endpoints.getTeamsSelector,
    queryRequestConfig,
  );
  return toTeamSelectorItems(response.data);
}

/** The club's teams, for the team pickers and the team names. */
export function useGetTeamsSelector() {
  return useQuery({ queryKey: teamsSelectorQueryKey(), queryFn: fetch });
}
