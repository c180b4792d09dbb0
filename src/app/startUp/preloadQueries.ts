import type { QueryClient } from '@tanstack/react-query';

import { cacheKey as teamsCacheKey, fetch as fetchTeams } from '@/api/teams/useGetTeamsSelector';

/** Fetches what the first screens need into the cache: the list of teams. */
export function preloadQueries(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: [teamsCacheKey], queryFn: fetchTeams });
}
