import { isRecord, readText } from '@/api/recordFields';
import type { PagedResponse } from '@/api/httpClients';

import type { PlayPredictorLeaderboardData } from '../api/records';
import { matchScrollerLines, type MatchScrollerLines } from '../results/matchScrollerLines';
import {
  isEmptyLeaderboard,
  sharesOf,
  typeListOf,
  type LeaderboardShares,
  type LeaderboardTypeFilter,
} from './leaderboardRules';

/** The leaderboard record as the tab draws it. */
export interface PlayPredictorLeaderboard {
  /** The first page of entries as sent: the later pages' query starts from it. */
  firstPage?: PagedResponse;
  types: LeaderboardTypeFilter[];
  isEmpty: boolean;
  /** The supporter's own standing; a figure that is no number is left out. */
  user?: { position?: number; points?: number };
  total: string;
  scroller: MatchScrollerLines;
  shares: LeaderboardShares;
}

const numberOf = (value: unknown) => (typeof value === 'number' ? value : undefined);

export function toLeaderboard(record: PlayPredictorLeaderboardData): PlayPredictorLeaderboard {
  const leaderboard: PlayPredictorLeaderboard = {
    types: typeListOf(record),
    isEmpty: isEmptyLeaderboard(record),
    total: readText(record.total) ?? '',
    scroller: matchScrollerLines({ leaderboard: record }),
    shares: sharesOf(record),
  };
  if (isRecord(record.leaderboard)) leaderboard.firstPage = record.leaderboard;
  if (isRecord(record.user)) {
    leaderboard.user = {
      position: numberOf(record.user.position),
      points: numberOf(record.user.points),
    };
  }
  return leaderboard;
}
