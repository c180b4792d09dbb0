export { newsPageOf, type NewsPage } from './newsPage';
export {
  cacheKey,
  fetchInfiniteNews,
  newsArticlesOf,
  newsQueryKey,
  useGetNews,
  type NewsFilter,
} from './useGetNews';
