import { useQuery } from '@tanstack/react-query';

import { jsonBodyOf } from '@/api/jsonBody';
import {
  appendPathSegments,
  buildQueryCacheKey,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';

import { readWatchVideo } from './watchVideo';

export const cacheKey = 'watchVideo';

export function watchVideoQueryKey(videoId: string | undefined, playlistId?: string) {
  return buildQueryCacheKey(cacheKey, [videoId, playlistId]);
}

/** The address of a video, within its playlist when it has one. */
export function watchVideoAddress(videoId: string, playlistId?: string): string {
  return playlistId
    ? appendPathSegments(Endpoints.getWatch, 'playlist', playlistId, 'video', videoId)
    : appendPathSegments(Endpoints.getWatch, 'video', videoId);
}

export async function fetch(videoId: string, playlistId?: string) {
  const response = await deprecatedHttpClient.get<unknown>(
    watchVideoAddress(videoId, playlistId),
    queryRequestConfig,
  );
  return readWatchVideo(jsonBodyOf(response));
}

/** One video; nothing is asked for without a video id. Dropped once no screen shows it. */
export function useGetWatchVideo(videoId: string | undefined, playlistId?: string) {
  return useQuery({
    queryKey: watchVideoQueryKey(videoId, playlistId),
    queryFn: () => fetch(videoId as string, playlistId),
    enabled: videoId !== undefined,
    gcTime: 0,
  });
}
