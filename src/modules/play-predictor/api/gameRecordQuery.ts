import { useQuery } from '@tanstack/react-query';

import { deprecatedHttpClient } from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';

import { useGameUserId } from './gameUser';
import { gameRecordAddress } from './gamePaths';
import { toGameRecord } from './records';

type LatestPrefix = 'LatestResults' | 'LatestLeaderboard';

/** A results or leaderboard record: by its server path, or the team's latest. */
export async function fetchGameRecord(
  latestPrefix: LatestPrefix,
  teamId: unknown,
  path?: string,
): Promise<Record<string, unknown>> {
  const address = gameRecordAddress(latestPrefix, teamId, path);
  if (address === undefined) throw new Error('No usable path to the record');
  const response = await deprecatedHttpClient.get<unknown>(address);
  return toGameRecord(jsonBodyOf(response));
}

/** What the keys of one user's entries of a query begin with. */
export function gameUserKey(name: string, userId: string) {
  return [name, userId];
}

/** The key of a per-user record: the name, the user, the team and the path ("" for none). */
export function gameRecordKey(name: string, userId: string, teamId: unknown, path?: string) {
  return [
    ...gameUserKey(name, userId),
    teamId === undefined || teamId === null ? '' : String(teamId),
    path ?? '',
  ];
}

/**
 * Each user has entries of their own; dropped when unused and fetched on every mount. The cache
 * keeps the record as sent, and `select` reads it for the screens.
 */
export function useGameRecordQuery<Data>(
  name: string,
  latestPrefix: LatestPrefix,
  teamId: unknown,
  path: string | undefined,
  select: (record: Record<string, unknown>) => Data,
) {
  const userId = useGameUserId();
  return useQuery({
    queryKey: gameRecordKey(name, userId, teamId, path),
    queryFn: () => fetchGameRecord(latestPrefix, teamId, path),
    select,
    enabled: gameRecordAddress(latestPrefix, teamId, path) !== undefined,
    gcTime: 0,
    refetchOnMount: 'always',
  });
}
