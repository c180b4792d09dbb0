import { useScreenFocus } from '@/app/hooks';
import { useIsScreensHistoryReady } from '@/navigation/screens-history';

/**
 * Runs `log` on every focus, on every return to the foreground while focused, and whenever the
 * history's readiness or a watched value changes while focused; always only once the history
 * names this screen, so that its previous entry is the screen seen before.
 */
export function useScreenAnalytics(log: () => void, watched: readonly unknown[] = []): void {
  const isReady = useIsScreensHistoryReady();
  useScreenFocus(() => {
    if (isReady) log();
  }, [isReady, ...watched]);
}
