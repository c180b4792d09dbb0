import type { TeamRef } from '@/api/match-header';
import { isRecord } from '@/api/recordFields';

import { readHeroRecord, type MatchHeroData } from './heroRecord';

/**
 * The `header` of a match channel's message. The data is JSON text, or a record when the client
 * has decoded it already. Gives nothing when there is no header record; throws when the data is
 * not JSON or not a record.
 */
export function liveHeaderOf(data: unknown): MatchHeroData | undefined {
  const parsed: unknown = typeof data === 'string' ? JSON.parse(data) : data;
  if (!isRecord(parsed)) throw new TypeError('The realtime message is not a record');
  return isRecord(parsed.header) ? readHeroRecord(parsed.header) : undefined;
}

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Whether a live header is to be shown over the feed's record: when it is at least as new as the
 * feed's answer. Its time is the realtime service's own (or its arrival), so a device clock that
 * runs late cannot hold the feed's copy in place. Without the answer's time, a live header wins.
 */
export function isLiveHeaderFresh(
  cachingDate: number | null | undefined,
  liveUpdatedAt: number | null | undefined,
): boolean {
  if (!isTime(cachingDate)) return true;
  return isTime(liveUpdatedAt) && liveUpdatedAt >= cachingDate;
}

function mergeTeam(
  feed: TeamRef | null | undefined,
  live: TeamRef | null | undefined,
): TeamRef | null | undefined {
  if (!live || !feed) return live;
  const merged: TeamRef = { ...feed };
  if (live.name !== undefined) merged.name = live.name;
  if (live.logo !== undefined) merged.logo = live.logo;
  return merged;
}

/**
 * The feed's record with a live header laid over it. A field the message does not carry (the
 * broadcaster, a crest) keeps the feed's value; a `null` it carries clears it. The background is
 * the live header's alone: one without it leaves the hero without a picture. The realtime
 * channel and event stay the feed's.
 */
export function mergeMatchHeader(feed: MatchHeroData, live: MatchHeroData): MatchHeroData {
  const { mobileAppBackgroundImage: _feedBackground, ...merged }: MatchHeroData = feed;
  for (const [field, value] of Object.entries(live) as [keyof MatchHeroData, unknown][]) {
    if (value === undefined || field === 'ablyChannel' || field === 'ablyMessage') continue;
    (merged as Record<string, unknown>)[field] = value;
  }
  if (live.homeTeam !== undefined) merged.homeTeam = mergeTeam(feed.homeTeam, live.homeTeam);
  if (live.awayTeam !== undefined) merged.awayTeam = mergeTeam(feed.awayTeam, live.awayTeam);
  return merged;
}
