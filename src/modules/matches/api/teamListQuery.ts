import { buildQueryCacheKey } from '@/api/httpClients';

/** A team list's filter ids as the request sends them: dropped in the draw after a team change. */
export interface TeamListFilters {
  competitionId?: string;
  seasonId?: string;
}

const present = (id: string | null | undefined) => (id ? id : undefined);

export function filtersInForce(
  isTeamChange: boolean,
  competitionId: string | null | undefined,
  seasonId: string | null | undefined,
): TeamListFilters {
  if (isTeamChange) return {};
  const filters: TeamListFilters = {};
  const competition = present(competitionId);
  const season = present(seasonId);
  if (competition !== undefined) filters.competitionId = competition;
  if (season !== undefined) filters.seasonId = season;
  return filters;
}

/** The name, the team, then the competition and season that are present, in that order. */
export function teamListKey(name: string, teamId: unknown, filters: TeamListFilters): unknown[] {
  return buildQueryCacheKey(name, [teamId, filters.competitionId, filters.seasonId]);
}
