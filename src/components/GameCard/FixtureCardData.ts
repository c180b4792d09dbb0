import type { TeamRef } from '@/api/match-header';
import type { CmsImage } from '@/components/images';

type Identifier = string | number;

/**
 * The match-card record of fixture, result, live and featured cards, as its reader leaves it: a
 * field of the wrong type is absent. The realtime match header carries the same fields under the
 * same names, so either can be drawn.
 */
export interface FixtureCardData {
  id?: Identifier | null;
  /** What a press on the card opens; read by the callers. */
  fixtureId?: Identifier | null;
  resultId?: Identifier | null;
  /** UTC date-time text. */
  kickoff?: string | null;
  competition?: string | null;
  homeTeam?: TeamRef | null;
  awayTeam?: TeamRef | null;
  /** Shown in place of the kick-off time when not empty (a postponement and the like). */
  delayReason?: string | null;
  broadcasterLogo?: CmsImage | null;
  homeScore?: number | null;
  awayScore?: number | null;
  matchTime?: string | null;
  homeAggScore?: number | null;
  awayAggScore?: number | null;
  homePenScore?: number | null;
  awayPenScore?: number | null;
  /** The realtime channel and event of a live match. */
  ablyChannel?: string | null;
  ablyMessage?: string | null;
}
