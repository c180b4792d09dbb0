import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';

import { readWatchHome } from './watchHome';

/** Also invalidated by a change of language. */
export const cacheKey = 'watch';

export function watchQueryKey() {
  return [cacheKey] as const;
}

/** The landing's blocks; a 403 answer's body counts as the landing. */
export async function fetch() {
  const response = await deprecatedHttpClient.get<unknown>(Endpoints.getWatch, queryRequestConfig);
  return readWatchHome(response.data);
}

/** The landing, fetched on every mount and dropped as soon as no screen shows it. */
export function useGetWatch() {
  return useQuery({
    queryKey: watchQueryKey(),
    queryFn: fetch,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
