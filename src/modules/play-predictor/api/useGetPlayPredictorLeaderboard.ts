/*
 * Reads leaderboard records through the shared game-record query. The hook has `toLeaderboard`
 * shape the record for drawing, while the plain fetch only casts its result, so nothing there
 * checks the fields at run time.
 */
import type { UseQueryResult } from '@tanstack/react-query';

import { fetchGameRecord, useGameRecordQuery } from './gameRecordQuery';
import { toLeaderboard, type PlayPredictorLeaderboard } from '../leaderboard/leaderboardRecord';
import type { PlayPredictorLeaderboardData } from './records';

export const cacheKey = 'ppleaderboard';

export const fetchLatestLeaderboard = (teamId: unknown, path?: string) =>
  fetchGameRecord('LatestLeaderboard', teamId, path) as Promise<PlayPredictorLeaderboardData>;

/** A leaderboard record: the team's latest, or the one at a server path. */
export function useGetPlayPredictorLeaderboard(
  teamId: unknown,
  path?: string,
): UseQueryResult<PlayPredictorLeaderboard> {
  return useGameRecordQuery(cacheKey, 'LatestLeaderboard', teamId, path, toLeaderboard);
}
