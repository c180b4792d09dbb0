import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { prefetchLatest } from '@/modules/latest/api/useGetLatest';

/**
 * Asks for the first route's data (the first feed page) once, at start-up, in parallel with the
 * global settings, so that the Latest screen finds it in the cache when it first draws.
 */
export function useFirstRoutePrefetch(queryClient: QueryClient): void {
  useEffect(() => {
    void prefetchLatest(queryClient);
  }, [queryClient]);
}
