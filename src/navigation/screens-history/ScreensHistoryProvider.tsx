/*
 * Keeps the list of viewed screen names in state and shares it through context, together with the
 * last two names and the function that adds one.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { recordScreenName } from './recordScreenName';
import { ScreensHistoryContext, type ScreensHistoryContextValue } from './ScreensHistoryContext';

/** Holds the screens history for as long as the app runs; it is never stored. */
export function ScreensHistoryProvider({ children }: { children: ReactNode }) {
  const [screensHistory, setScreensHistory] = useState<readonly string[]>([]);

  const onScreenViewed = useCallback((name: string) => {
    // The updater form reads the latest list, so the callback needs no dependencies and keeps its
    // identity. For a repeat `recordScreenName` returns the same list, and the context value stays
    // unchanged.
    setScreensHistory((history) => recordScreenName(history, name));
  }, []);

  const value = useMemo<ScreensHistoryContextValue>(
    () => ({
      screensHistory,
      currentScreenName: screensHistory[screensHistory.length - 1],
      previousScreenName:
        screensHistory.length > 1 ? screensHistory[screensHistory.length - 2] : undefined,
      onScreenViewed,
    }),
    [screensHistory, onScreenViewed],
  );

  return <ScreensHistoryContext.Provider value={value}>{children}</ScreensHistoryContext.Provider>;
}
