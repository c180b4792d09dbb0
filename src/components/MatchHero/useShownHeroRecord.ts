import { useCallback, useMemo } from 'react';

import { readHeroRecord, type MatchHeroData } from './heroRecord';
import { layLiveHeader } from './layLiveHeader';
import { isLiveHeaderFresh, mergeMatchHeader } from './liveHeader';
import { useLiveMatchHeader, type LiveMatchHeader } from './useLiveMatchHeader';

/**
 * The hero's record as drawn. The feed's copy comes as sent and is read here by the reader its
 * live copies go through; while a live header on its channel is at least as new as the feed's
 * answer, it is laid over it.
 */
export function useShownHeroRecord(
  data: unknown,
  /** The feed answer's Date header, in milliseconds since the epoch. */
  cachingDate: number | null | undefined,
): MatchHeroData {
  const feed = useMemo(() => readHeroRecord(data), [data]);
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
