/*
 * Both rules are checked over the four combinations of their two flags, and each holds only when
 * the first is true and the second false.
 */
import { isPullIndicatorShown, shouldFetchNextPage } from '../listRules';

describe('paged list rules', () => {
  // A page already on its way blocks a second request.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])(
    'with a next page %p and one on its way %p, asks for more: %p',
    (hasNextPage, isFetchingNextPage, asks) => {
      expect(shouldFetchNextPage({ hasNextPage, isFetchingNextPage })).toBe(asks);
    },
  );

  // A refetch caused by focus stays invisible.
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])(
    'fetching %p, refetching for a focus %p: the pull indicator shows %p',
    (isFetching, isRefetchingFromFocus, shown) => {
      expect(isPullIndicatorShown({ isFetching, isRefetchingFromFocus })).toBe(shown);
    },
  );
});
