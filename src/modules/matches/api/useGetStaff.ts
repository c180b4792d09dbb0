/*
 * Requests a team's staff through the typed client, converts the body to a person list and caches
 * it per team.
 */
import { useQuery } from '@tanstack/react-query';

import { newHttpClient } from '@/api/httpClients';
import type { TeamId } from '@/api/teams';

import { isMatchId } from './matchId';
import { toPersonListData, type PersonListData } from './personList';

export const cacheKey = 'staff';

export function staffQueryKey(teamId: TeamId | undefined) {
  return [cacheKey, teamId] as const;
}

export async function fetch(teamId: TeamId): Promise<PersonListData> {
  return toPersonListData((await newHttpClient.api.teamsStaffDetail(teamId)).data);
}

/** A team's staff, in the cache's default times. */
export function useGetStaff(teamId: TeamId | undefined) {
  return useQuery({
    queryKey: staffQueryKey(teamId),
    // The id may still be undefined when this closure is made; enabled stops it from running by
    // itself until isMatchId passes.
    queryFn: () => fetch(teamId as TeamId),
    enabled: isMatchId(teamId),
  });
}
