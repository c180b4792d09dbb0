/*
 * Picks the match scroller's texts from a results record or a leaderboard record, with results
 * winning when both are given. Each field is read on its own, so one without text does not affect
 * the others.
 */
import { readText, recordOf } from '@/api/recordFields';

import type { PlayPredictorLeaderboardData, PlayPredictorResultsData } from '../api/records';

export interface MatchScrollerSource {
  results?: PlayPredictorResultsData;
  leaderboard?: PlayPredictorLeaderboardData;
}

export interface MatchScrollerLines {
  title?: string;
  competition?: string;
  kickoff?: string;
  prevRoute?: string;
  nextRoute?: string;
}

/**
 * An empty text becomes undefined too, so a blank title and a missing one look the same to the
 * caller.
 */
const filled = (value: unknown) => readText(value) || undefined;

/** What the scroller draws of its record: the results' match, else the leaderboard's name. */
export function matchScrollerLines({
  results,
  leaderboard,
}: MatchScrollerSource): MatchScrollerLines {
  const record = recordOf(results ?? leaderboard);
  return {
    title: filled(results ? record.teams : record.leaderboardName),
    competition: filled(record.competition),
    kickoff: filled(record.kickoff),
    prevRoute: filled(record.prevRoute),
    nextRoute: filled(record.nextRoute),
  };
}
