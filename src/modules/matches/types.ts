import type { MatchState } from '@/api/enums';

/** One side of a match as the app server names it. */
export interface TeamRef {
  name?: string | null;
  /** An absolute image address of the club's crest. */
  logo?: string | null;
}

/**
 * The match header record of fixtures, heroes and the match centre. Fields are as sent: any may
 * be missing, and `status` may hold a value outside `MatchState` (such as "post-match").
 */
export interface MatchHeaderData {
  status?: MatchState | (string & {}) | null;
  /** UTC date-time text. */
  kickoff?: string | null;
  competition?: string | null;
  homeTeam?: TeamRef | null;
  awayTeam?: TeamRef | null;
  homeScore?: number | null;
  awayScore?: number | null;
  /** The match clock, shown as sent. */
  matchTime?: string | null;
  homePenScore?: number | null;
  awayPenScore?: number | null;
  homeAggScore?: number | null;
  awayAggScore?: number | null;
  /** The realtime channel and event that carry this header live. */
  ablyChannel?: string | null;
  ablyMessage?: string | null;
}
