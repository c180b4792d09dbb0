import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { onlineManager, QueryClient } from '@tanstack/react-query';

/** An entry that no screen uses is dropped this long after its last use. */
export const QUERY_CACHE_TIME_MS = 86_400_000;
/** A fetched entry counts as fresh this long. */
export const QUERY_STALE_TIME_MS = 300_000;

/** Online on every report but one that says the internet is unreachable (unknown counts as online). */
export function isOnlineReport(state: Pick<NetInfoState, 'isInternetReachable'>): boolean {
  return state.isInternetReachable !== false;
}

// Installed once, as this module loads: the query cache follows the network-state service.
onlineManager.setEventListener((setOnline) =>
  NetInfo.addEventListener((state) => setOnline(isOnlineReport(state))),
);

/** The app's query cache, with its defaults for every query. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { gcTime: QUERY_CACHE_TIME_MS, staleTime: QUERY_STALE_TIME_MS },
    },
  });
}
