/*
 * Fetches a gallery and caches it by id. The cache holds the answer as fetched, and `select` turns
 * it into the record that callers see.
 */
import { useQuery } from '@tanstack/react-query';

import { readArticleAnswer } from '@/modules/articles/article/articleDetail';
import { fetchArticleDetail } from '@/modules/articles/article/useGetNewsArticle';

export const cacheKey = 'galleryarticle';

export function galleryArticleQueryKey(id: string) {
  return [cacheKey, id] as const;
}

export const fetch = (id: string) => fetchArticleDetail(id, 'Gallery');

/** One gallery, in the cache's default times. No id, no request. */
export function useGetGalleryArticle(id: string | undefined) {
  return useQuery({
    queryKey: galleryArticleQueryKey(id ?? ''),
    // The cast holds because `enabled` keeps the query from running by itself without an id.
    queryFn: () => fetch(id as string),
    enabled: id !== undefined,
    select: readArticleAnswer,
  });
}
