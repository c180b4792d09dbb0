import { mergeMatchHeader } from './liveHeader';
import type { LiveMatchHeader } from './useLiveMatchHeader';

const isBefore = (time: number | undefined, other: number | null | undefined) =>
  time !== undefined && typeof other === 'number' && time < other;

/**
 * The hero's live header after a new message: the message laid over the header already held, so
 * that one carrying only some fields changes only those, and a field of the wrong type (already
 * dropped by the reader) keeps the last live value. A message older than the one held changes
 * nothing, so the header never goes backwards. A held header older than the feed's answer is
 * not built on: its fields would draw over the feed's newer ones.
 */
export function layLiveHeader(
  held: LiveMatchHeader | undefined,
  next: LiveMatchHeader,
  feedAnsweredAt?: number | null,
): LiveMatchHeader {
  if (!held || isBefore(held.updatedAt, feedAnsweredAt)) return next;
  if (isBefore(next.updatedAt, held.updatedAt)) return held;
  return { ...next, header: mergeMatchHeader(held.header, next.header) };
}
