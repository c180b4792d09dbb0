import type { MatchState } from '@/api/enums';

/** One side of a match as the app server names it. */
export interface TeamRef {
  name?: string | null;
  /** An absolute image address of the club's crest. */
  logo?: string | null;
}

/** A goal scorer: drawn as the name and the minute in parentheses. */
export interface MatchScorer {
  name?: string;
  /** The minute as the server words it. */
  time?: string;
}

export interface LiveAudioData {
  title?: string;
  signedUrl?: string;
}

export interface LiveVideoData {
  signedUrl?: string;
}

/**
 * The match header record of fixtures, heroes and the match centre, as `readMatchHeader` leaves
 * it: any field may be missing (a field of the wrong type is), `null` says the server sent none,
 * and `status` may hold a value outside `MatchState` (such as "post-match").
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
  homeScorers?: MatchScorer[];
  awayScorers?: MatchScorer[];
  homePenScore?: number | null;
  awayPenScore?: number | null;
  homeAggScore?: number | null;
  awayAggScore?: number | null;
  venue?: string | null;
  /** How many supporters checked in at the fixture with the app. */
  kestruneAttendance?: number | null;
  liveAudio?: LiveAudioData | null;
  liveVideo?: LiveVideoData | null;
  liveLikeChatId?: string | null;
  /** The realtime channel and event that carry this header live. */
  ablyChannel?: string | null;
  ablyMessage?: string | null;
  /** The answer's `Date` header in milliseconds, added by the fetcher; null without one. */
  cachingDate?: number | null;
}
