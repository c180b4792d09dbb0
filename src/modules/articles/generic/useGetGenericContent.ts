import { useQuery, useQueryClient } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';
import { retryUnlessNotFound } from '@/api/queryRetry';

import { genericPageOf, readGenericPage, type GenericPage } from './genericPage';

export const cacheKey = 'generic';

/** The name and the page id as one text: generic42 for page 42. */
export function genericQueryKey(pageId: string): [string] {
  return [`${cacheKey}${pageId}`];
}

/** One page by id; the id goes into the address as one encoded segment. */
export async function fetch(pageId: string): Promise<GenericPage> {
  const address = appendPathSegments(`${Endpoints.baseUrl}/generic`, pageId);
  const response = await deprecatedHttpClient.get<unknown>(address, queryRequestConfig);
  return genericPageOf(response.status, response.data);
}

/**
 * The page, fetched on every showing and dropped once no screen shows it. No id, no request. A
 * page the server does not have is not asked for again.
 */
export function useGetGenericContent(pageId: string | undefined) {
  const defaults = useQueryClient().getDefaultOptions().queries;
  return useQuery({
    queryKey: genericQueryKey(pageId ?? ''),
    queryFn: () => fetch(pageId as string),
    enabled: pageId !== undefined,
    gcTime: 0,
    retry: retryUnlessNotFound(defaults?.retry),
    select: readGenericPage,
  });
}
