/*
 * Turns an answer of league tables into typed data, with defaults where fields are missing or of
 * the wrong type.
 */
import { jsonBodyOf } from '@/api/jsonBody';
import { isRecord } from '@/api/recordFields';

import { readStandingsTable, type StandingsTableData } from '../components/standings';

export interface LeagueTablesData {
  /** One group: a single table; more: the grouped view. */
  groups: { tables: StandingsTableData[] }[];
  isCurrentSeason: boolean;
  asOf?: string;
}

/**
 * A body that is no record gives no groups and isCurrentSeason false.
 */
export function toLeagueTablesData(response: { status: number; data: unknown }): LeagueTablesData {
  const body = jsonBodyOf(response);
  const record = isRecord(body) ? body : {};
  // A group without usable tables stays, with an empty list, so it still counts as a group.
  const groups = Array.isArray(record.groups) ? record.groups.filter(isRecord) : [];
  const data: LeagueTablesData = {
    groups: groups.map((group) => ({
      tables: Array.isArray(group.tables)
        ? group.tables
            .map(readStandingsTable)
            .filter((table): table is StandingsTableData => table !== undefined)
        : [],
    })),
    isCurrentSeason: record.isCurrentSeason === true,
  };
  // Left off unless it is text.
  if (typeof record.asOf === 'string') data.asOf = record.asOf;
  return data;
}
