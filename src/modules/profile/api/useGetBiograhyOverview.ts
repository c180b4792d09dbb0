import { useQuery } from '@tanstack/react-query';

import { newHttpClient } from '@/api/httpClients';

import { readProfileBiography, type ProfileBiography } from '../records/ProfileBiography';
import { profileIdOf, REFUSED_ID } from '../records/profileId';

export const cacheKey = 'biography';

export function biographyQueryKey(profileId: string | undefined) {
  return [cacheKey, profileId] as const;
}

export async function fetch(id: string): Promise<ProfileBiography> {
  return readProfileBiography((await newHttpClient.api.profileBiographyDetail(id)).data);
}

/** A profile's biography text and panels; an id that could not be one runs no query. */
export function useGetBiograhyOverview(id: unknown) {
  const profileId = profileIdOf(id);
  return useQuery({
    queryKey: biographyQueryKey(profileId),
    // A refetch runs even a disabled query, so the fetcher refuses a missing id itself.
    queryFn: () =>
      profileId === undefined ? Promise.reject(new Error(REFUSED_ID)) : fetch(profileId),
    enabled: profileId !== undefined,
  });
}
