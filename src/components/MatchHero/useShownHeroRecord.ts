import { useCallback, useMemo } from 'react';

import type { MatchHeroData } from './heroRecord';
import { layLiveHeader } from './layLiveHeader';
import { isLiveHeaderFresh, mergeMatchHeader } from './liveHeader';
import { useLiveMatchHeader, type LiveMatchHeader } from './useLiveMatchHeader';

/**
 * The hero's record as drawn: the feed's copy, read where the feed enters by the reader its live
 * copies go through, with a live header on its channel laid over it while that header is at
 * least as new as the feed's answer.
 */
export function useShownHeroRecord(
  data: MatchHeroData | null | undefined,
  /** The feed answer's Date header, in milliseconds since the epoch. */
  cachingDate: number | null | undefined,
): MatchHeroData {
  const feed = useMemo(() => data ?? {}, [data]);
  const lay = useCallback(
    (held: LiveMatchHeader | undefined, next: LiveMatchHeader) =>
      layLiveHeader(held, next, cachingDate),
    [cachingDate],
  );
  const live = useLiveMatchHeader(feed.ablyChannel, feed.ablyMessage, lay);
  return useMemo(
    () =>
      live && isLiveHeaderFresh(cachingDate, live.updatedAt)
        ? mergeMatchHeader(feed, live.header)
        : feed,
    [feed, live, cachingDate],
  );
}
