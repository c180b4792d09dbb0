import { useState } from 'react';

import type { DropdownItem } from '@/components/HeaderFilterDropdown';
import type { TeamFilterOptions } from '../../api/teamFilterOptions';
import type { SeasonParams } from '../../MatchesStackParamList';
import { seasonLinkOf } from '../seasonLink';
import { competitionInForce } from './resultsRules';

const firstValue = (items: readonly DropdownItem[] | undefined) => {
  const value = items?.[0]?.value;
  return value === null || value === undefined || value === '' ? undefined : String(value);
};

/**
 * The Results tab's two choices. The default (the first of each list) is taken first and a
 * linked season or competition after it, so a link wins; a team change keeps both choices.
 */
export function useResultsFilters(
  filters: TeamFilterOptions | undefined,
  link: SeasonParams | undefined,
) {
  const { seasonId: linkedSeasonId, competitionId: linkedCompetitionId } = seasonLinkOf(link);
  const [competition, setCompetition] = useState<string | undefined>(linkedCompetitionId);
  const [season, setSeason] = useState<string | undefined>(linkedSeasonId);
  const [links, setLinks] = useState({ season: linkedSeasonId, competition: linkedCompetitionId });

  // Choices follow their inputs within the same draw, so no request goes out with half of them.
  if (competition === undefined && firstValue(filters?.competitions) !== undefined) {
    setCompetition(firstValue(filters?.competitions));
  }
  if (season === undefined && firstValue(filters?.seasons) !== undefined) {
    setSeason(firstValue(filters?.seasons));
  }
  if (links.season !== linkedSeasonId || links.competition !== linkedCompetitionId) {
    setLinks({ season: linkedSeasonId, competition: linkedCompetitionId });
    if (linkedSeasonId && linkedSeasonId !== links.season) setSeason(linkedSeasonId);
    if (linkedCompetitionId && linkedCompetitionId !== links.competition) {
      setCompetition(linkedCompetitionId);
    }
  }

  return {
    chosenCompetition: competition,
    chosenSeason: season ?? firstValue(filters?.seasons),
    competition: competitionInForce(filters?.competitions, competition),
    setCompetition,
    setSeason,
  };
}
