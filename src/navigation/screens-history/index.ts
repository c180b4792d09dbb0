export { formatPlayerAndStaffScreenName } from './formatPlayerAndStaffScreenName';
export { ScreensHistoryContext, type ScreensHistoryContextValue } from './ScreensHistoryContext';
export { ScreensHistoryProvider } from './ScreensHistoryProvider';
export { useIsScreensHistoryReady } from './useIsScreensHistoryReady';
export { useScreensHistoryContext } from './useScreensHistoryContext';
