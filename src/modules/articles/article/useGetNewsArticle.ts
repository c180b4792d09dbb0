import { useQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';

import { articleAnswerOf, readArticleAnswer, type ArticleAnswer } from './articleDetail';

export const cacheKey = 'newsarticle';

export function newsArticleQueryKey(id: string) {
  return [cacheKey, id] as const;
}

/** The article or gallery at `${getNews}/{id}/{kind}`; a 403 answer is a record too. */
export async function fetchArticleDetail(
  id: string,
  kind: 'Article' | 'Gallery',
): Promise<ArticleAnswer> {
  const address = appendPathSegments(Endpoints.getNews, id, kind);
  const response = await deprecatedHttpClient.get<unknown>(address, queryRequestConfig);
  return articleAnswerOf(response.status, response.data);
}

export const fetch = (id: string) => fetchArticleDetail(id, 'Article');

/** One article, in the cache's default times. No id, no request. */
export function useGetNewsArticle(id: string | undefined) {
  return useQuery({
    queryKey: newsArticleQueryKey(id ?? ''),
    queryFn: () => fetch(id as string),
    enabled: id !== undefined,
    select: readArticleAnswer,
  });
}
