import { useQuery } from '@tanstack/react-query';

import { appendPathSegments, deprecatedHttpClient, Endpoints } from '@/api/httpClients';

import { likesRecordOf, type LikesRecord } from './likesRecord';

export const cacheKey = 'get-likes';

export function likesQueryKey(id: string) {
  return [cacheKey, id] as const;
}

/** The likes of an article or a video; only 200 to 299 are an answer. */
export async function fetch(id: string): Promise<LikesRecord> {
  const response = await deprecatedHttpClient.get<unknown>(
    appendPathSegments(Endpoints.getLikes, id),
  );
  return likesRecordOf(response.data);
}

/** The item's likes, fetched again each time a button for it comes up. No id, no request. */
export function useGetLikes(id: string | undefined) {
  return useQuery({
    queryKey: likesQueryKey(id ?? ''),
    queryFn: () => fetch(id as string),
    enabled: id !== undefined,
    refetchOnMount: 'always',
  });
}
