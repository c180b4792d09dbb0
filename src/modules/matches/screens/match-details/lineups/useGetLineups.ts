/*
 * Loads one fixture's line-up through React Query, with the fixture id in the cache key so that
 * each fixture has its own entry.
 */
import { useQuery } from '@tanstack/react-query';

import { newHttpClient } from '@/api/httpClients';

import { isMatchId, type MatchId } from '../../../api/matchId';
import { readLineupData, type LineupData } from './lineupRecords';

export const cacheKey = 'lineups';

export function lineupsQueryKey(fixtureId: MatchId | undefined) {
  return [cacheKey, fixtureId] as const;
}

export async function fetchLineUps(fixtureId: MatchId): Promise<LineupData | null> {
  const response = await newHttpClient.api.fixtureLineupDetail(fixtureId);
  // React Query does not accept undefined as a query's data, so a missing result is stored as
  // null.
  return readLineupData(response.data) ?? null;
}

/** A fixture's line-up, with the cache's default times. */
export function useGetLineups(fixtureId: MatchId | undefined) {
  return useQuery({
    queryKey: lineupsQueryKey(fixtureId),
    queryFn: () => fetchLineUps(fixtureId as MatchId),
    enabled: isMatchId(fixtureId),
  });
}
