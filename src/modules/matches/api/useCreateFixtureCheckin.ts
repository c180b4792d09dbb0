import { useQuery } from '@tanstack/react-query';

import { newHttpClient } from '@/api/httpClients';

import { isMatchId, type MatchId } from './matchId';

export const cacheKey = 'fixture-checkin';

export function fixtureCheckinQueryKey(fixtureId: MatchId | undefined) {
  return [cacheKey, fixtureId] as const;
}

export async function fetch(fixtureId: MatchId): Promise<true> {
  await newHttpClient.api.fixtureCheckInCreate(fixtureId);
  return true;
}

/**
 * Checks the supporter in at a fixture: once per fixture in a run of the app, whatever the
 * answer. It is a query so that the cache remembers it was sent; nothing ever sends it again (no
 * retry, no refetch on mount, focus or reconnect, and the entry is never stale or collected).
 */
export function useCreateFixtureCheckin(fixtureId: MatchId | undefined) {
  return useQuery({
    queryKey: fixtureCheckinQueryKey(fixtureId),
    queryFn: () => fetch(fixtureId as MatchId),
    enabled: isMatchId(fixtureId),
    gcTime: Infinity,
    staleTime: Infinity,
    retry: false,
    retryOnMount: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}
