import type { FixtureCardData } from '@/components/GameCard';
import { readCachingDate } from '@/api/httpClients';
import { jsonBodyOf } from '@/api/jsonBody';
import { readMatchHeader } from '@/api/match-header';
import { isRecord, readText } from '@/api/recordFields';

import { isMatchId } from './matchId';

export interface FixturesMonth {
  title: string;
  fixtures: FixtureCardData[];
}

/** The selected team's coming matches. */
export interface FixturesData {
  liveFixture?: FixtureCardData;
  nextFixtures: FixtureCardData[];
  months?: { content: FixturesMonth[] };
  /** The answer's `Date` header in milliseconds; null without one. */
  cachingDate: number | null;
}

const ID_FIELDS = ['id', 'fixtureId', 'resultId'] as const;

/** One card or row of a fixtures or results list; fields of the wrong type are left out. */
export function readFixtureCard(value: unknown): FixtureCardData {
  if (!isRecord(value)) return {};
  const header = readMatchHeader(value);
  const card: FixtureCardData = {};
  for (const field of [
    'kickoff',
    'competition',
    'homeTeam',
    'awayTeam',
    'homeScore',
    'awayScore',
    'matchTime',
    'homeAggScore',
    'awayAggScore',
    'homePenScore',
    'awayPenScore',
    'ablyChannel',
    'ablyMessage',
  ] as const) {
    if (header[field] !== undefined) (card as Record<string, unknown>)[field] = header[field];
  }
  for (const field of ID_FIELDS) {
    if (isMatchId(value[field])) card[field] = value[field];
  }
  const delayReason = readText(value.delayReason);
  if (delayReason !== undefined) card.delayReason = delayReason;
  if (isRecord(value.broadcasterLogo)) card.broadcasterLogo = value.broadcasterLogo;
  return card;
}

/** The cards of a list; entries that are not records are dropped. */
export function readFixtureCards(value: unknown): FixtureCardData[] {
  return Array.isArray(value) ? value.filter(isRecord).map(readFixtureCard) : [];
}

function readMonths(value: unknown): FixturesData['months'] {
  if (!isRecord(value)) return undefined;
  const content = Array.isArray(value.content) ? value.content.filter(isRecord) : [];
  return {
    content: content.map((month) => ({
      title: readText(month.title) ?? '',
      fixtures: readFixtureCards(month.fixtures),
    })),
  };
}

/** The fixtures of one answer, with its `Date` as `cachingDate`. */
export function toFixturesData(response: {
  status: number;
  data: unknown;
  headers: unknown;
}): FixturesData {
  const body = jsonBodyOf(response);
  const record = isRecord(body) ? body : {};
  const data: FixturesData = {
    nextFixtures: readFixtureCards(record.nextFixtures),
    cachingDate: readCachingDate(response.headers) ?? null,
  };
  if (isRecord(record.liveFixture)) data.liveFixture = readFixtureCard(record.liveFixture);
  const months = readMonths(record.months);
  if (months) data.months = months;
  return data;
}
