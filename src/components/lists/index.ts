export {
  END_REACHED_THRESHOLD,
  FEED_LIST_WINDOW,
  isPullIndicatorShown,
  shouldFetchNextPage,
} from './listRules';
