import { useQuery } from '@tanstack/react-query';

import { jsonBodyOf } from '@/api/jsonBody';
import { deprecatedHttpClient, Endpoints, queryRequestConfig } from '@/api/httpClients';

import { readBoxSets } from './boxSets';

/** Also invalidated by a change of language. */
export const cacheKey = 'boxSets';

export function boxSetsQueryKey() {
  return [cacheKey] as const;
}

export async function fetch() {
  const response = await deprecatedHttpClient.get<unknown>(
    `${Endpoints.getWatch}/BoxSets`,
    queryRequestConfig,
  );
  return readBoxSets(jsonBodyOf(response));
}

/** All box sets, in the cache's default times. */
export default function useGetBoxSets() {
  return useQuery({ queryKey: boxSetsQueryKey(), queryFn: fetch });
}
