import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { prefetchLatest } from '@/modules/latest/api/useGetLatest';
import { prefetchOffFirstRoute } from '@/navigation/lazyScreens';

import { SPLASH_FADE_MS } from '../splash/splashScreen';
import { whenQuiet } from './whenQuiet';

/**
 * Fetches the code of the screens off the first route once the first route has drawn: the splash
 * has gone, the first feed page has come (or failed), and the supporter has left the page alone
 * for a moment. The first screen opened from there then draws at once rather than behind a
 * spinner; one opened sooner loads the code itself, as before. Nothing is fetched while the
 * splash still covers the app, so the first card never waits for it.
 */
export function useOffRoutePrefetch(queryClient: QueryClient, isSplashHidden: boolean): void {
  useEffect(() => {
    if (!isSplashHidden) return undefined;
    let cancelWait: (() => void) | undefined;
    let cancelled = false;
    const timer = setTimeout(() => {
      // The first page is usually here long before; this waits only for one still on its way.
      void prefetchLatest(queryClient).then(() => {
        if (cancelled) return;
        cancelWait = whenQuiet(() => {
          // A failed fetch is tried again when a screen of the chunk opens.
          prefetchOffFirstRoute().catch(() => undefined);
        });
      });
    }, SPLASH_FADE_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      cancelWait?.();
    };
  }, [queryClient, isSplashHidden]);
}
