import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';

import {
  appendPathSegments,
  deprecatedHttpClient,
  Endpoints,
  queryRequestConfig,
} from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

import { isMatchId, type MatchId } from '../../../api/matchId';
import { readCommentaryData, toCommentaryData, type CommentaryBody } from './commentaryRecords';

export { AblyCommentaryIcon } from './commentaryRecords';

export const cacheKey = 'commentary';

/** One text: the name and the fixture id run together, with no separator. */
export function commentaryQueryKey(fixtureId: MatchId | undefined) {
  return [`${cacheKey}${String(fixtureId)}`] as const;
}
/** How often the shown commentary asks again. */
export const COMMENTARY_POLL_MS = 8000;

export async function fetch(fixtureId: MatchId): Promise<CommentaryBody> {
  const response = await deprecatedHttpClient.get<unknown>(
    `${appendPathSegments(Endpoints.getFixture, fixtureId, 'Commentary')}?pageSize=300`,
    queryRequestConfig,
  );
  return readCommentaryData(jsonBodyOf(response));
}

/**
 * A fixture's commentary: fetched at every opening of the tab, polled while the tab is shown
 * (never while another screen covers it), and let go a second after it closes.
 */
export function useGetCommentary(fixtureId: MatchId | undefined) {
  const isFocused = useIsFocused();
  return useQuery({
    queryKey: commentaryQueryKey(fixtureId),
    queryFn: () => fetch(fixtureId as MatchId),
    select: toCommentaryData,
    enabled: isMatchId(fixtureId),
    gcTime: 1000,
    staleTime: 0,
    refetchInterval: isFocused ? COMMENTARY_POLL_MS : false,
  });
}
