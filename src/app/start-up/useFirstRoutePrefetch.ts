import type { QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { prefetchLatest } from '@/modules/latest/api/useGetLatest';

import { appUpdateStatusQuery } from '../update/useGetAppUpdateStatus';
import { globalSettingsQuery } from '../useGlobalSettings';

/**
 * Sends the requests that the splash and the first route wait for in the root's first render,
 * after the interceptors are in place, rather than once that render has been drawn: the update
 * status, then the global settings, and the first route's data (the first feed page), so that the
 * Latest screen finds it in the cache when it first draws. The queries that read them find them
 * on their way.
 */
export function useFirstRoutePrefetch(queryClient: QueryClient): void {
  useState(() => {
    void queryClient.prefetchQuery(appUpdateStatusQuery);
    void queryClient.prefetchQuery(globalSettingsQuery);
    void prefetchLatest(queryClient);
    return true;
  });
}
