/*
 * Answers a team's league table and the filter lists for choosing one, both from the sample
 * records. The team id picks an entry, competition and season pick a table in it, and sampleRecord
 * prepares the result for the request and language. An unknown team or table gives an empty table,
 * not an error.
 */
import { records } from '../data';
import { json, type Route } from '../types';
import { sampleRecord } from './fixtures';
import { filterListsOf } from './results';

interface TeamTables {
  competitions: { value: string }[];
  seasons: { value: string; seasonAt: string }[];
  default: { competitionId: string; seasonId: string };
  /** By "competition/season". */
  tables: Record<string, unknown>;
}

const teams = records.leagueTables.teams as Record<string, TeamTables>;

function teamOf(teamId: string): TeamTables | undefined {
  // Looks at own keys only, so an id such as "constructor" doesn't find something inherited from
  // Object.
  return Object.prototype.hasOwnProperty.call(teams, teamId) ? teams[teamId] : undefined;
}

export const leagueTablesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/teams/:teamId/leaguetables/filters',
    handle: (req, ctx) => {
      return json(sampleRecord(filterListsOf(teamOf(ctx.params.teamId)), req, ctx.lang));
    },
  },
  {
    method: 'GET',
    path: '/api/teams/:teamId/leaguetables',
    handle: (req, ctx) => {
      // Without ids the team's default table; an id left out stands for the default's.
      const team = teamOf(ctx.params.teamId);
      const competition = req.query.get('competitionId') ?? team?.default.competitionId;
      const season = req.query.get('seasonId') ?? team?.default.seasonId;
      // With defaults 1 and 9, a request for seasonId=7 alone gives "1/7". An id sent empty isn't
      // replaced by the default.
      const key = `${competition}/${season}`;
      const found =
        team && Object.prototype.hasOwnProperty.call(team.tables, key)
          ? team.tables[key]
          : undefined;
      return json(sampleRecord(found ?? { groups: [], isCurrentSeason: false }, req, ctx.lang));
    },
  },
];
