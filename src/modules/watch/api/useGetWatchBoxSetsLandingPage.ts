/*
 * Requests one box set's page and caches it by id, so two box sets never share an entry. The hook
 * runs `fetch`, which passes the response through `jsonBodyOf` to `readBoxSetLandingPage`.
 */
import { useQuery } from '@tanstack/react-query';

import { jsonBodyOf } from '@/api/jsonBody';
import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';

import { readBoxSetLandingPage } from './boxSets';

export const cacheKey = 'boxsetLandingPage';

export function boxSetLandingPageQueryKey(id: string | undefined) {
  return [cacheKey, id] as const;
}

export async function fetch(id: string) {
  const response = await deprecatedHttpClient.get<unknown>(
    appendPathSegments(Endpoints.getWatch, 'BoxSet', id),
    queryRequestConfig,
  );
  return readBoxSetLandingPage(jsonBodyOf(response));
}

/** One box set's page; nothing is asked for without an id. Dropped once no screen shows it. */
export function useGetWatchBoxSetsLandingPage(id: string | undefined) {
  return useQuery({
    queryKey: boxSetLandingPageQueryKey(id),
    // The cast relies on `enabled` below, which keeps the query from starting while `id` is
    // undefined.
    queryFn: () => fetch(id as string),
    enabled: id !== undefined,
    gcTime: 0,
  });
}
