import type { QueryClient } from '@tanstack/react-query';

import { fetch as fetchTeams, teamsSelectorQueryKey } from '@/api/teams/useGetTeamsSelector';

/** Fetches what the first screens need into the cache: the list of teams. */
export function preloadQueries(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchQuery({ queryKey: teamsSelectorQueryKey(), queryFn: fetchTeams });
}
