import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { prefetchLatest } from '@/modules/latest/api/useGetLatest';
import { prefetchOffFirstRoute } from '@/navigation/lazyScreens';

import { SPLASH_FADE_MS } from '../splash/splashScreen';

/** The longest wait for an idle moment before the chunk is fetched anyway. */
export const IDLE_WAIT_MS = 2000;

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * Fetches the code of the screens off the first route once the first route has drawn: the splash
 * has gone, the first feed page has come (or failed), and the page has a moment to spare. The
 * first screen opened from there then draws at once rather than behind a spinner. Nothing is
 * fetched while the splash still covers the app, so the first card never waits for it.
 */
export function useOffRoutePrefetch(queryClient: QueryClient, isSplashHidden: boolean): void {
  useEffect(() => {
    if (!isSplashHidden) return undefined;
    let cancelIdle: (() => void) | undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      // The first page is usually here long before; this waits only for one still on its way.
      void prefetchLatest(queryClient).then(() => {
        if (cancelled) return;
        cancelIdle = whenIdle(() => {
          prefetchOffFirstRoute().catch(() => undefined);
        });
      });
    }, SPLASH_FADE_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      cancelIdle?.();
    };
  }, [queryClient, isSplashHidden]);
}
