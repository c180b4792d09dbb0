import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { gameUserKey } from './gameRecordQuery';
import { useGameUserId } from './gameUser';
import { cacheKey as leaderboardKey } from './useGetPlayPredictorLeaderboard';
import { cacheKey as leaderboardPagesKey } from './useGetPlayPredictorLeaderboardInfinite';
import { playPredictorResponseQueryKey } from './useGetPlayPredictorResponse';
import { cacheKey as resultsKey } from './useGetPlayPredictorResults';

/**
 * When the user signs out or another signs in, the game's entries of the one before go: their
 * results and leaderboards, and the fixture records that hold their saved answers.
 */
export function useRemoveGameEntriesOnSignOut(): void {
  const queryClient = useQueryClient();
  const userId = useGameUserId();
  const previous = useRef(userId);

  useEffect(() => {
    const before = previous.current;
    previous.current = userId;
    if (before === '' || before === userId) return;
    for (const name of [resultsKey, leaderboardKey, leaderboardPagesKey]) {
      queryClient.removeQueries({ queryKey: gameUserKey(name, before) });
    }
    queryClient.removeQueries({ queryKey: playPredictorResponseQueryKey() });
  }, [queryClient, userId]);
}
