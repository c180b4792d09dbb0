export { newsPageOf, type NewsPage } from './newsPage';
export {
  cacheKey,
  fetchInfiniteNews,
  NO_ARTICLES,
  newsArticlesOf,
  newsQueryKey,
  useGetNews,
  type NewsFilter,
  type NewsPages,
} from './useGetNews';
