import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { buildQueryCacheKey, convertToNumber, newHttpClient } from '@/api/httpClients';

import { getHasStats } from '../records/profileRules';
import { profileIdOf } from '../records/profileId';
import type { ProfileOverview } from '../records/ProfileOverview';
import { readProfileStats, toProfileStats, type ProfileStatsBody } from './ProfileStats';

export const cacheKey = 'stats';

export interface StatsRequest {
  competitionId?: string;
  seasonId?: string;
}

/**
 * The key: the profile, then the requested ids as one record, so that a season alone and a
 * competition alone of the same value are told apart. Nothing requested leaves the record out.
 */
export function statsQueryKey(profileId: string | undefined, request: StatsRequest): unknown[] {
  const ids: StatsRequest = {};
  if (request.seasonId !== undefined) ids.seasonId = request.seasonId;
  if (request.competitionId !== undefined) ids.competitionId = request.competitionId;
  return buildQueryCacheKey(cacheKey, [profileId, Object.keys(ids).length > 0 ? ids : undefined]);
}

/** A failed request fails the query, so the cache retries and what is shown stays. */
export async function fetch(profileId: string, request: StatsRequest): Promise<ProfileStatsBody> {
  const response = await newHttpClient.api.profileStatsDetail(profileId, {
    competitionId: convertToNumber(request.competitionId),
    seasonId: convertToNumber(request.seasonId),
  });
  return readProfileStats(response.data);
}

/** A player's statistics for the requested ids; only for a profile that has statistics. */
export function useGetProfileStatsDetail({
  profileId,
  competitionId,
  seasonId,
  overviewData,
}: StatsRequest & { profileId: unknown; overviewData?: ProfileOverview }) {
  const id = profileIdOf(profileId);
  const request = { competitionId, seasonId };
  const enabled = id !== undefined && getHasStats(overviewData);
  const query = useQuery({
    queryKey: statsQueryKey(id, request),
    queryFn: () => fetch(id as string, request),
    select: toProfileStats,
    enabled,
  });
  // A refetch runs even a disabled query; a profile without statistics asks for none.
  const { refetch } = query;
  const refetchWhenEnabled = useCallback(
    () => (enabled ? refetch() : Promise.resolve(undefined)),
    [enabled, refetch],
  );
  return { ...query, refetch: refetchWhenEnabled };
}
