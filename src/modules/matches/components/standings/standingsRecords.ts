import type { TeamRef } from '@/api/match-header';
import { isRecord } from '@/api/recordFields';

/** One team's line of a league table; the list order is the table order. */
export interface StandingsRow {
  featuredTeam: boolean;
  /** Zone name, such as "blue" or "light-gray". */
  colour?: string;
  /** "2": places gained; "1": places lost. */
  positionChange?: string;
  team?: TeamRef;
  played?: number;
  won?: number;
  drawn?: number;
  lost?: number;
  goalDifference?: number;
  points?: number;
}

export interface StandingsTableData {
  name: string;
  rows: StandingsRow[];
}

export interface StandingsHeading {
  abbr?: string;
  name: string;
}

export type StandingsHeadings = Record<string, StandingsHeading>;

/** The column headings both callers hand the table: fixed English, never translated. */
export const STANDINGS_HEADINGS: StandingsHeadings = {
  against: { abbr: 'GA', name: 'Goals Against' },
  drawn: { abbr: 'D', name: 'Drawn' },
  for: { abbr: 'GS', name: 'Goals Scored' },
  form: { abbr: 'Form', name: 'Form' },
  goalDifference: { abbr: 'GD', name: 'Goal Difference' },
  lost: { abbr: 'L', name: 'Lost' },
  played: { abbr: 'P', name: 'Played' },
  points: { abbr: 'Pts', name: 'Points' },
  won: { abbr: 'W', name: 'Won' },
};

/** The League tables tab's headings, with its position and team columns. */
export const LEAGUE_TABLE_HEADINGS: StandingsHeadings = {
  ...STANDINGS_HEADINGS,
  position: { abbr: 'POS', name: 'Position' },
  team: { name: 'Team' },
};

const numberOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const textOrNone = (value: unknown) => (typeof value === 'string' ? value : undefined);

function readTeam(value: unknown): TeamRef | undefined {
  if (!isRecord(value)) return undefined;
  return { name: textOrNone(value.name), logo: textOrNone(value.logo) };
}

/** A table line from the server; a field of the wrong type is dropped, the rest kept. */
export function readStandingsRow(value: unknown): StandingsRow | undefined {
  if (!isRecord(value)) return undefined;
  return {
    featuredTeam: value.featuredTeam === true,
    colour: textOrNone(value.colour),
    positionChange: textOrNone(value.positionChange),
    team: readTeam(value.team),
    played: numberOf(value.played),
    won: numberOf(value.won),
    drawn: numberOf(value.drawn),
    lost: numberOf(value.lost),
    goalDifference: numberOf(value.goalDifference),
    points: numberOf(value.points),
  };
}

export function readStandingsRows(value: unknown): StandingsRow[] {
  if (!Array.isArray(value)) return [];
  return value.map(readStandingsRow).filter((row): row is StandingsRow => row !== undefined);
}

/** A titled table; anything that is not an object gives no table. */
export function readStandingsTable(value: unknown): StandingsTableData | undefined {
  if (!isRecord(value)) return undefined;
  return { name: textOrNone(value.name) ?? '', rows: readStandingsRows(value.rows) };
}
