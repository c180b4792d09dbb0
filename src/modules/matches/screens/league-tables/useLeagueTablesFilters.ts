import { useState } from 'react';

import type { DropdownItem } from '@/components/HeaderFilterDropdown';

import type { TeamFilterOptions } from '../../api/teamFilterOptions';
import type { SeasonParams } from '../../MatchesStackParamList';
import { seasonLinkOf } from '../seasonLink';

const firstValue = (items: readonly DropdownItem[] | undefined) => {
  const value = items?.[0]?.value;
  return value === null || value === undefined || value === '' ? undefined : String(value);
};

/**
 * The League tables tab's two choices. There is no default: without a choice the server's default
 * table is shown. A link chooses; a team change takes the new team's first items when its filters
 * are already held, else clears both.
 */
export function useLeagueTablesFilters(
  teamId: unknown,
  filters: TeamFilterOptions | undefined,
  link: SeasonParams | undefined,
) {
  const { seasonId: linkedSeasonId, competitionId: linkedCompetitionId } = seasonLinkOf(link);
  const [competition, setCompetition] = useState<string | undefined>(linkedCompetitionId);
  const [season, setSeason] = useState<string | undefined>(linkedSeasonId);
  const [seen, setSeen] = useState({
    teamId,
    season: linkedSeasonId,
    competition: linkedCompetitionId,
  });

  // Choices follow their inputs within the same draw, so no request goes out with stale ones.
  if (
    seen.teamId !== teamId ||
    seen.season !== linkedSeasonId ||
    seen.competition !== linkedCompetitionId
  ) {
    setSeen({ teamId, season: linkedSeasonId, competition: linkedCompetitionId });
    if (linkedSeasonId && linkedSeasonId !== seen.season) setSeason(linkedSeasonId);
    if (linkedCompetitionId && linkedCompetitionId !== seen.competition) {
      setCompetition(linkedCompetitionId);
    }
    if (seen.teamId !== teamId) {
      setCompetition(firstValue(filters?.competitions));
      setSeason(firstValue(filters?.seasons));
    }
  }

  return { competition, season, setCompetition, setSeason };
}
