import type { UseQueryResult } from '@tanstack/react-query';

import { fetchGameRecord, useGameRecordQuery } from './gameRecordQuery';
import type { PlayPredictorResultsData } from './records';
import { toPlayPredictorResults, type PlayPredictorResults } from '../results/resultsRecord';

export const cacheKey = 'ppresults';

export const fetchPlayPredictorLatestResults = (teamId: unknown, path?: string) =>
  fetchGameRecord('LatestResults', teamId, path) as Promise<PlayPredictorResultsData>;

/** The user's results of a game: the team's latest, or the one at a server path. */
export function useGetPlayPredictorResults(
  teamId: unknown,
  path?: string,
): UseQueryResult<PlayPredictorResults> {
  return useGameRecordQuery(cacheKey, 'LatestResults', teamId, path, toPlayPredictorResults);
}
