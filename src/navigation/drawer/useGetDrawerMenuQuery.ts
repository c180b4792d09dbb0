import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

import { readDrawerMenu } from './drawerMenu';

export const cacheKey = 'drawermenu';

export function drawerMenuQueryKey() {
  return [cacheKey] as const;
}

/** The drawer's menu as the server sends it; the hook reads it for the drawer. */
export async function fetch(): Promise<unknown> {
  const response = await deprecatedHttpClient.get<unknown>(
    Endpoints.getDrawerMenu,
    queryRequestConfig,
  );
  return jsonBodyOf(response);
}

/** The drawer's menu, read from the cached body, in the cache's default times. */
export function useGetDrawerMenuQuery() {
  return useQuery({ queryKey: drawerMenuQueryKey(), queryFn: fetch, select: readDrawerMenu });
}
