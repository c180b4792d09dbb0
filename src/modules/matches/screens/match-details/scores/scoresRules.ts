import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ScoresResult } from './scoresRecords';

dayjs.extend(utc);

/** A score is set when it is 0 or any value but absent, null, false and the empty text. */
export function checkScore(score: unknown): boolean {
  return (
    score === 0 ||
    !(
      score === undefined ||
      score === null ||
      score === false ||
      score === '' ||
      Number.isNaN(score)
    )
  );
}

export type ResultBox =
  | { kind: 'delay'; reason: string }
  | { kind: 'score'; home: string; away: string; matchTime: string }
  | { kind: 'time' };

/** What the box between the crests holds: the delay, else both scores, else the kick-off time. */
export function resultBox(result: ScoresResult): ResultBox {
  if (result.delayReason) return { kind: 'delay', reason: result.delayReason };
  if (checkScore(result.homeScore) && checkScore(result.awayScore)) {
    return {
      kind: 'score',
      home: String(result.homeScore),
      away: String(result.awayScore),
      matchTime: result.matchTime ?? '',
    };
  }
  return { kind: 'time' };
}

export const SCORES_FOOTER_PATTERN = 'HH:mm ddd D MMM YYYY';

/**
 * The time of the scores' last update, read as UTC and shown in local time; none without one,
 * since the current time would claim an update that never happened.
 */
export function lastUpdatedText(asOf: string | undefined): string | undefined {
  if (!asOf) return undefined;
  const parsed = dayjs.utc(asOf);
  return parsed.isValid() ? parsed.local().format(SCORES_FOOTER_PATTERN) : undefined;
}
