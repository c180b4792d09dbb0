/*
 * Turns an untyped scores answer into the records that the scores tab draws. readScoresData walks
 * down from the answer to its groups and their results, and passes each table to the standings
 * reader. Wrong types become undefined fields and entries that are no object are dropped, so one
 * bad entry does not lose the rest.
 */
import type { TeamRef } from '@/api/match-header';
import { isRecord } from '@/api/recordFields';
import {
  readStandingsTable,
  type StandingsTableData,
} from '@/modules/matches/components/standings';

export interface ScoresResult {
  id?: string | number;
  kickoff?: string;
  competition?: string;
  homeTeam?: TeamRef;
  awayTeam?: TeamRef;
  delayReason?: string;
  /**
   * Left unknown because numbers and texts can both be scores; checkScore must pass before either
   * side is shown.
   */
  homeScore?: unknown;
  awayScore?: unknown;
  matchTime?: string;
}

export interface ScoresGroup {
  name?: string;
  matches: ScoresResult[];
}

export interface ScoresTables {
  title?: string;
  tables: StandingsTableData[];
}

/** The Scores tab's record: result groups, standings tables and the time of the last update. */
export interface ScoresData {
  groups: ScoresGroup[];
  tables?: ScoresTables;
  asOf?: string;
}

/**
 * Numbers are not converted, so a kickoff sent as a number reads as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const team = (value: unknown): TeamRef | undefined =>
  isRecord(value) ? { name: text(value.name), logo: text(value.logo) } : undefined;
/**
 * Gives an empty list for anything but an array, so callers can loop without a check. For example,
 * matches of [{ id: 1 }, null, 'x'] keep one result.
 */
const listOf = <T>(value: unknown, read: (entry: unknown) => T | undefined): T[] =>
  Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : [];

/**
 * Any object makes a result, even an empty one, which then falls to the 'time' box.
 */
function readResult(value: unknown): ScoresResult | undefined {
  if (!isRecord(value)) return undefined;
  return {
    id: typeof value.id === 'number' || typeof value.id === 'string' ? value.id : undefined,
    kickoff: text(value.kickoff),
    competition: text(value.competition),
    homeTeam: team(value.homeTeam),
    awayTeam: team(value.awayTeam),
    delayReason: text(value.delayReason),
    // Kept as sent: the score rule decides what counts as a score.
    homeScore: value.homeScore,
    awayScore: value.awayScore,
    matchTime: text(value.matchTime),
  };
}

/**
 * A group without usable matches is kept with an empty list; it still counts as a group when the
 * tab decides whether it is empty.
 */
function readGroup(value: unknown): ScoresGroup | undefined {
  if (!isRecord(value)) return undefined;
  return { name: text(value.name), matches: listOf(value.matches, readResult) };
}

/** A scores answer of any shape, typed; anything that is no object gives none. */
export function readScoresData(value: unknown): ScoresData | undefined {
  if (!isRecord(value)) return undefined;
  // Undefined when the answer has no tables object, whereas an object without a list gives an
  // empty list of tables.
  const tables = isRecord(value.tables)
    ? { title: text(value.tables.title), tables: listOf(value.tables.tables, readStandingsTable) }
    : undefined;
  return { groups: listOf(value.groups, readGroup), tables, asOf: text(value.asOf) };
}
