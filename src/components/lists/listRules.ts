// Rules every paged list of the app follows: the feed, news lists, fixtures, results, squads.

/** The list asks for more once its end is within this share of the visible length. */
export const END_REACHED_THRESHOLD = 0.9;

/** A further page is asked for only while one exists and none is on its way. */
export function shouldFetchNextPage({
  hasNextPage,
  isFetchingNextPage,
}: {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
}): boolean {
  return hasNextPage && !isFetchingNextPage;
}

/**
 * The pull indicator shows while the feed fetches anything, further pages included, except for
 * the refetches that a focus or a return to the foreground started.
 */
export function isPullIndicatorShown({
  isFetching,
  isRefetchingFromFocus,
}: {
  isFetching: boolean;
  isRefetchingFromFocus: boolean;
}): boolean {
  return isFetching && !isRefetchingFromFocus;
}

/**
 * How much of the feed the list draws beyond its first cards, and how fast: a few cards at a time,
 * in tasks short enough to leave the scroll its frames, within a window of a few screens rather
 * than ten screens each way.
 */
export const FEED_LIST_WINDOW = {
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 7,
} as const;
