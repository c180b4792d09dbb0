import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

import { readShopPage } from './shopPage';

export const cacheKey = 'shop';

export function shopQueryKey() {
  return [cacheKey] as const;
}

/** The shop page as the server sends it; the hook reads it for the screen. */
export async function fetch(): Promise<unknown> {
  const response = await deprecatedHttpClient.get<unknown>(Endpoints.getShop, queryRequestConfig);
  return jsonBodyOf(response);
}

/** The shop page, read from the cached body, in the cache's default times. */
export function useGetShop() {
  return useQuery({ queryKey: shopQueryKey(), queryFn: fetch, select: readShopPage });
}
