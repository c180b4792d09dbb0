import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';
import { useAuthContext } from '@/state/AuthContext';

import { liveLikeTokenOf, type LiveLikeToken } from './liveLikeToken';

export const cacheKey = 'livelike';

export function liveLikeQueryKey() {
  return [cacheKey] as const;
}

/** The signed-in supporter's LiveLike token; the app-server token goes by the request rules. */
export async function fetch(): Promise<LiveLikeToken> {
  const response = await deprecatedHttpClient.get<unknown>(Endpoints.liveLike, queryRequestConfig);
  return liveLikeTokenOf(response.data);
}

/**
 * The LiveLike token, only while signed in to the app server, fetched anew for every user of it
 * and dropped as soon as none is drawn. Whenever the app-server token is empty the entry is
 * reset, so that a signed-out supporter holds no LiveLike token.
 */
export function useLiveLike() {
  const { authToken } = useAuthContext();
  const queryClient = useQueryClient();
  const signedIn = Boolean(authToken);

  const query = useQuery({
    queryKey: liveLikeQueryKey(),
    queryFn: fetch,
    enabled: signedIn,
    gcTime: 0,
    refetchOnMount: 'always',
  });

  // After the query's own effects, which disable it first: a reset refetches enabled queries.
  useEffect(() => {
    if (!signedIn) void queryClient.resetQueries({ queryKey: liveLikeQueryKey(), exact: true });
  }, [signedIn, queryClient]);

  return query;
}
