import { useRoute } from '@react-navigation/native';

import { useScreensHistoryContext } from './useScreensHistoryContext';

/**
 * True once the history has recorded the calling screen as the latest one. Screens that log on
 * focus wait for it, so that the previous name is the screen seen before them.
 */
export function useIsScreensHistoryReady(): boolean {
  const route = useRoute();
  const { currentScreenName } = useScreensHistoryContext();
  return route.name === currentScreenName;
}
