import type { StandingsTableData } from '../../components/standings';
import type { LeagueTablesData } from '../../api/leagueTablesRecord';

export type LeagueTablesView =
  | { kind: 'no-results' }
  | { kind: 'single'; table: StandingsTableData }
  | { kind: 'grouped'; entries: StandingsTableData[] };

/**
 * What the tab draws of a record: the grouped view for more than one group (the first group's
 * first table, then every table of the second), else the first table when it has two rows or
 * more, else the no-results text. The entries are built anew; the record is never altered.
 */
export function leagueTablesView(
  data: LeagueTablesData | undefined,
  isFiltersError: boolean,
): LeagueTablesView {
  if (isFiltersError || !data) return { kind: 'no-results' };
  const [first, second] = data.groups;
  if (data.groups.length > 1) {
    const entries = [...(first.tables[0] ? [first.tables[0]] : []), ...second.tables];
    return { kind: 'grouped', entries };
  }
  const table = first?.tables[0];
  if (!table || table.rows.length < 2) return { kind: 'no-results' };
  return { kind: 'single', table };
}
