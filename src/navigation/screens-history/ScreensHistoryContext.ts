import { createContext } from 'react';

/** The screens the user has seen, oldest first. */
export interface ScreensHistoryContextValue {
  screensHistory: readonly string[];
  currentScreenName?: string;
  previousScreenName?: string;
  onScreenViewed: (name: string) => void;
}

/** Outside a provider nothing is recorded. */
export const ScreensHistoryContext = createContext<ScreensHistoryContextValue>({
  screensHistory: [],
  onScreenViewed: () => {},
});
