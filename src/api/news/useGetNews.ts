import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import {
  deprecatedHttpClient,
  Endpoints,
  getNextPageParam,
  getQueryPaginationEndpoint,
  queryRequestConfig,
  type PageParam,
} from '@/api/httpClients';
import { readArticleSummary, type ArticleSummary } from '@/api/content';

import { newsPageOf, type NewsPage } from './newsPage';

export const cacheKey = 'news';

/** The list's filter: named text values; only the non-empty ones reach the address. */
export type NewsFilter = Readonly<Record<string, string>>;

/** The key of one filter's pages: every entry takes part, empty ones too. */
export function newsQueryKey(filter: NewsFilter) {
  return [cacheKey, filter] as const;
}

/** One news page: page 1 of the filtered list for the number, else the page after the given one. */
export async function fetchInfiniteNews(
  pageParam: PageParam<Record<string, unknown>>,
  filter: NewsFilter,
): Promise<NewsPage> {
  const address = getQueryPaginationEndpoint({
    firstPageEndpoint: Endpoints.getNews,
    firstPageParams: filter,
    pageParam,
  });
  const response = await deprecatedHttpClient.get<unknown>(address, queryRequestConfig);
  return newsPageOf(response.data);
}

/** The pages as cached, with their articles read once for the lists that draw them. */
export type NewsPages = InfiniteData<NewsPage, PageParam<Record<string, unknown>>> & {
  articles: ArticleSummary[];
};

/** The articles while there are no pages yet: one list, so a list's data keeps its identity. */
export const NO_ARTICLES: readonly ArticleSummary[] = [];

function withArticles(data: InfiniteData<NewsPage, PageParam<Record<string, unknown>>>): NewsPages {
  return { ...data, articles: newsArticlesOf(data.pages) };
}

/**
 * The app server's news list for a filter, page by page, in the cache's default times. A caller
 * whose filter comes from outside can hold the query back while the filter is refused.
 */
export function useGetNews(filter: NewsFilter, { enabled = true }: { enabled?: boolean } = {}) {
  return useInfiniteQuery({
    enabled,
    queryKey: newsQueryKey(filter),
    queryFn: ({ pageParam }) => fetchInfiniteNews(pageParam, filter),
    initialPageParam: 1 as PageParam<Record<string, unknown>>,
    getNextPageParam: (lastPage: NewsPage) => getNextPageParam(lastPage),
    select: withArticles,
  });
}

/** The articles of all pages in order, each read; entries that are no record are left out. */
export function newsArticlesOf(pages: readonly NewsPage[] | undefined): ArticleSummary[] {
  return (pages ?? []).flatMap((page) => (page.content ?? []).map(readArticleSummary));
}
