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
