import { useQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

import { hasScoreGroups } from '../screens/match-details/matchCentreTabs';
import { readScoresData } from '../screens/match-details/scores/scoresRecords';
import { isMatchId, type MatchId } from './matchId';

export const cacheKey = 'scores';

export function scoresQueryKey(fixtureId: MatchId | undefined) {
  return [cacheKey, fixtureId] as const;
}

/** The scores record of a fixture, as sent; the Scores tab reads it. */
export async function fetchScores(fixtureId: MatchId): Promise<unknown> {
  const response = await deprecatedHttpClient.get<unknown>(
    appendPathSegments(Endpoints.getFixture, fixtureId, 'scores'),
    queryRequestConfig,
  );
  return jsonBodyOf(response);
}

export const fetch = fetchScores;

/** A fixture's scores: always stale, and let go a second after the last screen using it. */
function useScoresQuery<Data>(fixtureId: MatchId | undefined, select: (body: unknown) => Data) {
  return useQuery({
    queryKey: scoresQueryKey(fixtureId),
    queryFn: () => fetchScores(fixtureId as MatchId),
    select,
    enabled: isMatchId(fixtureId),
    gcTime: 1000,
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
}

/** The scores record, read for the Scores tab. */
export default function useGetScores(fixtureId: MatchId | undefined) {
  return useScoresQuery(fixtureId, readScoresData);
}

/** Whether the match centre offers the Scores tab: the record as sent has a group. */
export function useHasScores(fixtureId: MatchId | undefined): boolean {
  return useScoresQuery(fixtureId, hasScoreGroups).data ?? false;
}
