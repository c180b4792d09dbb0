import { MatchState } from '@/api/enums';

export type HeroBody = 'PreMatch' | 'Cancelled' | 'Live' | 'PostMatch';

const BODY_BY_STATUS: Readonly<Record<string, HeroBody>> = {
  [MatchState.PreMatch]: 'PreMatch',
  [MatchState.Cancelled]: 'Cancelled',
  [MatchState.Live]: 'Live',
  [MatchState.HalfTime]: 'Live',
  [MatchState.EndOfRegularTime]: 'Live',
  [MatchState.ExtraTimeHalfTime]: 'Live',
  [MatchState.EndOfExtraTime]: 'Live',
  [MatchState.PenaltyShootout]: 'Live',
  [MatchState.FullTime]: 'PostMatch',
};

/** The body a hero draws for a match status; nothing for any other value. */
export function heroBodyFor(status: unknown): HeroBody | undefined {
  if (typeof status !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(BODY_BY_STATUS, status)
    ? BODY_BY_STATUS[status]
    : undefined;
}

/** Space above the button: tighter in a live body that also shows a shoot-out and a broadcaster. */
export function heroButtonSpacing(
  body: HeroBody,
  bothPenScoresSet: boolean,
  hasBroadcaster: boolean,
): number {
  return body === 'Live' && bothPenScoresSet && hasBroadcaster ? 11 : 26;
}

/** A score as the score box shows it; `absent` stands in for a missing one. */
export function heroScoreText(score: unknown, absent: string): string {
  if (typeof score === 'number' && Number.isFinite(score)) return String(score);
  if (typeof score === 'string' && score.trim() !== '') return score;
  return absent;
}
