/*
 * Requests one episode of a box set and caches it by both ids, so the same video id in two box
 * sets gives two entries. The hook runs `fetch`, which passes the response through `jsonBodyOf` to
 * `readBoxSetEpisode`.
 */
import { useQuery } from '@tanstack/react-query';

import { jsonBodyOf } from '@/api/jsonBody';
import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';

import { readBoxSetEpisode } from './boxSets';

export const cacheKey = 'watchVideoBoxSets';

export function watchVideoBoxSetsQueryKey(
  boxSetId: string | undefined,
  videoId: string | undefined,
) {
  return [cacheKey, boxSetId, videoId] as const;
}

export async function fetch(boxSetId: string, videoId: string) {
  const response = await deprecatedHttpClient.get<unknown>(
    appendPathSegments(Endpoints.getWatch, 'BoxSet', boxSetId, 'Video', videoId),
    queryRequestConfig,
  );
  return readBoxSetEpisode(jsonBodyOf(response));
}

/** One episode; nothing is asked for without both ids. Dropped once no screen shows it. */
export function useGetWatchVideoBoxSets(boxSetId: string | undefined, videoId: string | undefined) {
  return useQuery({
    queryKey: watchVideoBoxSetsQueryKey(boxSetId, videoId),
    // Both casts rely on `enabled` below, which holds the query back until neither id is
    // undefined.
    queryFn: () => fetch(boxSetId as string, videoId as string),
    enabled: boxSetId !== undefined && videoId !== undefined,
    gcTime: 0,
  });
}
