/*
 * Fetches the game's landing record and keeps it in one cache entry: the key has no team or user
 * in it, so callers of the hook share the same data. The response body passes through
 * `toLandingData` before it reaches the cache.
 */
import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints } from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

import { toLandingData, type PlayPredictorLandingData } from './records';

export const cacheKey = 'pplanding';

export function playPredictorLandingQueryKey() {
  return [cacheKey] as const;
}

export async function fetchPlayPredictorLanding(): Promise<PlayPredictorLandingData> {
  const response = await deprecatedHttpClient.get<unknown>(Endpoints.getPlayPredictor);
  return toLandingData(jsonBodyOf(response));
}

/** The game's landing: kept for the cache's default time, fetched again on every mount. */
export function useGetPlayPredictorLanding() {
  return useQuery({
    queryKey: playPredictorLandingQueryKey(),
    queryFn: fetchPlayPredictorLanding,
    refetchOnMount: 'always',
  });
}
