/*
 * Reads statistics of unknown shape into typed records, for the HTTP answer and realtime messages
 * alike. The small readers check one value each and give undefined for a wrong type, and
 * readStatisticsData combines them. Fields are therefore optional, and the rules and components
 * supply their own defaults.
 */
import type { TeamRef } from '@/api/match-header';
import { isRecord } from '@/api/recordFields';

export interface MatchStatistic {
  id?: string | number;
  title?: string;
  home?: number;
  away?: number;
  isHomeGame?: boolean;
}

export interface MatchCardsSide {
  yellow?: number;
  red?: number;
}

export interface MatchCardsSummary {
  title?: string;
  home?: MatchCardsSide;
  away?: MatchCardsSide;
}

/** A fixture's statistics: the fetched answer, or the `stats` of a realtime match message. */
export interface MatchStatisticsData {
  home?: TeamRef;
  away?: TeamRef;
  statistics?: MatchStatistic[];
  cards?: MatchCardsSummary;
}

/**
 * Numeric text such as '60' is refused, not converted, which keeps the bar arithmetic free of text
 * and NaN.
 */
const num = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const team = (value: unknown): TeamRef | undefined =>
  isRecord(value) ? { name: text(value.name), logo: text(value.logo) } : undefined;
/**
 * An empty object still counts as a side; its missing counts are later drawn as 0.
 */
const side = (value: unknown): MatchCardsSide | undefined =>
  isRecord(value) ? { yellow: num(value.yellow), red: num(value.red) } : undefined;

/**
 * Gives undefined for an entry that is no object, which the caller filters out. isHomeGame becomes
 * false for anything but true itself, so 'true' or 1 does not swap the bar colours.
 */
function readStatistic(value: unknown): MatchStatistic | undefined {
  if (!isRecord(value)) return undefined;
  const id = typeof value.id === 'number' || typeof value.id === 'string' ? value.id : undefined;
  return {
    id,
    title: text(value.title),
    home: num(value.home),
    away: num(value.away),
    isHomeGame: value.isHomeGame === true,
  };
}

/** A statistics record of any shape, typed; anything that is no object gives none. */
export function readStatisticsData(value: unknown): MatchStatisticsData | undefined {
  if (!isRecord(value)) return undefined;
  const cards = isRecord(value.cards)
    ? { title: text(value.cards.title), home: side(value.cards.home), away: side(value.cards.away) }
    : undefined;
  // A missing list stays undefined and an empty one stays empty; isEmptyStatistics treats both as
  // nothing to show.
  return {
    home: team(value.home),
    away: team(value.away),
    statistics: Array.isArray(value.statistics)
      ? value.statistics.map(readStatistic).filter((row): row is MatchStatistic => !!row)
      : undefined,
    cards,
  };
}
