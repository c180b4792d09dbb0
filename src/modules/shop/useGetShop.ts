import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

export const cacheKey = 'shop';

export function shopQueryKey() {
  return [cacheKey] as const;
}

/** The shop page as the server sends it; the screen reads it through `readShopPage`. */
export async function fetch(): Promise<unknown> {
  const response = await deprecatedHttpClient.get<unknown>(Endpoints.getShop, queryRequestConfig);
  return jsonBodyOf(response);
}

/** The shop page, in the cache's default times. */
export function useGetShop() {
  return useQuery({ queryKey: shopQueryKey(), queryFn: fetch });
}
