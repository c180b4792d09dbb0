import { infiniteQueryOptions, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';

import {
  deprecatedHttpClient,
  Endpoints,
  getNextPageParam,
  getQueryPaginationEndpoint,
  queryRequestConfig,
  type PageParam,
} from '@/api/httpClients';

import type { LatestItem, LatestPage } from '../types';
import { toLatestPage } from './latestPage';

export const cacheKey = 'latest';

export function latestQueryKey() {
  return [cacheKey] as const;
}

/** One feed page: page 1 for the number, else the page after the given one. */
export async function fetchInfiniteLatest(
  pageParam: PageParam<LatestItem | null>,
): Promise<LatestPage> {
  const address = getQueryPaginationEndpoint({
    firstPageEndpoint: Endpoints.getLatest,
    pageParam,
  });
  const response = await deprecatedHttpClient.get<unknown>(address, queryRequestConfig);
  return toLatestPage(response.data, response.headers);
}

const latestQuery = infiniteQueryOptions({
  queryKey: latestQueryKey(),
  queryFn: ({ pageParam }) => fetchInfiniteLatest(pageParam),
  initialPageParam: 1 as PageParam<LatestItem | null>,
  getNextPageParam: (lastPage: LatestPage) => getNextPageParam(lastPage),
});

/** The Latest feed, page by page, in the cache's default times. */
export function useGetLatest() {
  return useInfiniteQuery(latestQuery);
}

/**
 * The first feed page into the cache, from start-up on: the first route's data, asked for beside
 * the global settings rather than after the navigator and the screen have mounted.
 */
export function prefetchLatest(queryClient: QueryClient): Promise<void> {
  return queryClient.prefetchInfiniteQuery(latestQuery);
}

/** The query module's fetcher under its common name. */
export const fetch = fetchInfiniteLatest;
