import { sampleInstant, sampleNow, seasonOf } from '../clock';
import { records } from '../data';
import { json, type Route, type SampleRequest } from '../types';
import { sampleRecord } from './fixtures';

interface Filter {
  value: string;
}

/** A season names an instant within it, so that its label follows the sample clock. */
interface Season extends Filter {
  seasonAt: string;
}

interface TeamResults {
  competitions: Filter[];
  seasons: Season[];
  results: { fixtureId: number; seasonId: string; competitionId: string }[];
}

/** A team's competition and season lists as its filter bar asks for them, seasons named by the clock. */
export function filterListsOf(team: { competitions: Filter[]; seasons: Season[] } | undefined) {
  return {
    competitions: team?.competitions ?? [],
    seasons: (team?.seasons ?? []).map(({ value, seasonAt }) => ({
      value,
      label: seasonOf(sampleInstant(seasonAt) ?? sampleNow()),
    })),
  };
}

const teams = records.results.teams as Record<string, TeamResults>;
const PAGE_SIZE = 20;

function teamOf(teamId: string): TeamResults | undefined {
  return Object.prototype.hasOwnProperty.call(teams, teamId) ? teams[teamId] : undefined;
}

function whole(value: string | null, fallback: number): number {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
}

/**
 * A team's results of one competition and season, 20 a page. A filter left out stands for the
 * server's default, the first of its list.
 */
function resultsPage(req: SampleRequest, teamId: string) {
  const team = teamOf(teamId);
  const competitionId = req.query.get('competitionId') ?? team?.competitions[0]?.value;
  const seasonId = req.query.get('seasonId') ?? team?.seasons[0]?.value;
  const all = (team?.results ?? []).filter(
    (result) => result.competitionId === competitionId && result.seasonId === seasonId,
  );
  const page = whole(req.query.get('page'), 1);
  const pageSize = whole(req.query.get('pageSize'), PAGE_SIZE);
  const content = all
    .slice((page - 1) * pageSize, page * pageSize)
    .map(({ seasonId: _season, competitionId: _competition, ...card }) => card);
  const body: Record<string, unknown> = { content };
  if (page * pageSize < all.length) {
    const next = new URLSearchParams({ page: String(page + 1), pageSize: String(pageSize) });
    if (competitionId !== undefined) next.set('competitionId', competitionId);
    if (seasonId !== undefined) next.set('seasonId', seasonId);
    body.next = `/api/teams/${encodeURIComponent(teamId)}/results?${next.toString()}`;
  }
  return body;
}

/** The match header of a played match of the results, for its match centre. */
export function resultHeader(fixtureId: string): unknown {
  for (const team of Object.values(teams)) {
    const result = team.results.find((entry) => String(entry.fixtureId) === fixtureId);
    if (result) {
      const { seasonId: _season, competitionId: _competition, ...card } = result;
      return { ...card, status: 'full-time', matchTime: 'FT' };
    }
  }
  return undefined;
}

export const resultsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/teams/:teamId/results/filters',
    handle: (req, ctx) => {
      return json(sampleRecord(filterListsOf(teamOf(ctx.params.teamId)), req, ctx.lang));
    },
  },
  {
    method: 'GET',
    path: '/api/teams/:teamId/results',
    handle: (req, ctx) => json(sampleRecord(resultsPage(req, ctx.params.teamId), req, ctx.lang)),
  },
];
