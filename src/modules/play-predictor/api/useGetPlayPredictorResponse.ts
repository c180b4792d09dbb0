import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient } from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

import { gameIdAddress, isGameId } from './gamePaths';
import { toResponseData, type PlayPredictorResponseData } from './records';

export const cacheKey = 'ppresponse';

/** One fixture's key; without a fixture, what the keys of every fixture begin with. */
export function playPredictorResponseQueryKey(fixtureId?: string | number) {
  return fixtureId === undefined ? [cacheKey] : [cacheKey, fixtureId];
}

export async function fetchPlayPredictorResponse(
  fixtureId: string | number,
): Promise<PlayPredictorResponseData> {
  const response = await deprecatedHttpClient.get<unknown>(gameIdAddress(fixtureId));
  return toResponseData(jsonBodyOf(response));
}

/**
 * A fixture's game with the user's saved answers; dropped when unused and fetched on every mount.
 * An unusable fixture id asks for nothing.
 */
export function useGetPlayPredictorResponse(fixtureId: string | number | undefined) {
  return useQuery({
    queryKey: playPredictorResponseQueryKey(fixtureId ?? ''),
    queryFn: () => fetchPlayPredictorResponse(fixtureId as string | number),
    enabled: isGameId(fixtureId),
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
