import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { newHttpClient } from '@/api/httpClients';

import { readProfileOverview, type ProfileOverview } from '../records/ProfileOverview';
import { profileIdOf, REFUSED_ID } from '../records/profileId';

export const cacheKey = 'profile';

export function profileOverviewQueryKey(profileId: string | undefined) {
  return [cacheKey, profileId] as const;
}

export async function fetch(id: string): Promise<ProfileOverview> {
  return readProfileOverview((await newHttpClient.api.profileOverviewDetail(id)).data);
}

type Options = Omit<UseQueryOptions<ProfileOverview>, 'queryKey' | 'queryFn'>;

/** A profile's overview; an id that could not be one runs no query. */
export function useGetProfileOverview(id: unknown, options?: Options) {
  const profileId = profileIdOf(id);
  return useQuery({
    ...options,
    queryKey: profileOverviewQueryKey(profileId),
    // A refetch runs even a disabled query, so the fetcher refuses a missing id itself.
    queryFn: () =>
      profileId === undefined ? Promise.reject(new Error(REFUSED_ID)) : fetch(profileId),
    enabled: profileId !== undefined && (options?.enabled ?? true),
  });
}
