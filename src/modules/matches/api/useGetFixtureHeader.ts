import { useQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';
import type { MatchHeaderData } from '@/api/match-header';

import { toMatchHeader } from './matchHeaderRecord';
import { isMatchId, type MatchId } from './matchId';

export const cacheKey = 'fixture-header';

export function fixtureHeaderQueryKey(fixtureId: MatchId | undefined) {
  return [cacheKey, fixtureId] as const;
}

export async function fetch(fixtureId: MatchId): Promise<MatchHeaderData> {
  const response = await deprecatedHttpClient.get<unknown>(
    appendPathSegments(Endpoints.getFixture, fixtureId, 'Header'),
    queryRequestConfig,
  );
  return toMatchHeader(response);
}

/**
 * The match centre's header of a fixture. Dropped as soon as no screen shows it, so a match
 * centre opened again starts from its loading header rather than an old score.
 */
export default function useGetFixtureHeader(fixtureId: MatchId | undefined) {
  return useQuery({
    queryKey: fixtureHeaderQueryKey(fixtureId),
    queryFn: () => fetch(fixtureId as MatchId),
    enabled: isMatchId(fixtureId),
    gcTime: 0,
  });
}
