/*
 * Requests a team's players through the typed client, converts the body to a person list and
 * caches it per team.
 */
import { useQuery } from '@tanstack/react-query';

import { newHttpClient } from '@/api/httpClients';
import type { TeamId } from '@/api/teams';

import { isMatchId } from './matchId';
import { toPersonListData, type PersonListData } from './personList';

export const cacheKey = 'players';

export function playersQueryKey(teamId: TeamId | undefined) {
  return [cacheKey, teamId] as const;
}

export async function fetch(teamId: TeamId): Promise<PersonListData> {
  // Only the body goes to the reader; a rejected request skips it and becomes the query's error.
  return toPersonListData((await newHttpClient.api.teamsPlayersDetail(teamId)).data);
}

/** A team's players, in the cache's default times. */
export function useGetPlayers(teamId: TeamId | undefined) {
  return useQuery({
    queryKey: playersQueryKey(teamId),
    queryFn: () => fetch(teamId as TeamId),
    enabled: isMatchId(teamId),
  });
}
