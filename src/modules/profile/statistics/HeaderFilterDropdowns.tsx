/*
 * Draws the competition and season dropdowns, and holds the picks locally while the parent asks
 * for the matching record. A pick goes first into the local choice, so that the dropdown can show
 * it at once, and then through a setter to the parent. When the applied ids in the props change,
 * they are copied back over the choice during rendering. Ids are compared and passed on as text
 * throughout, because the lists may hold numbers.
 */
import { useState } from 'react';

import { EventName, selectorAnalyticsIds } from '@/analytics';
import { HeaderFilterContainer } from '@/components/GameCard';
import { HeaderFilterDropdown, type DropdownItem } from '@/components/HeaderFilterDropdown';
import { useScreensHistoryContext } from '@/navigation/screens-history';

import { loginParameters } from '../analytics/loginFields';
import {
  getPlayerStaffAnalyticsParameters,
  profilePreviousPage,
} from '../analytics/profileParameters';
import { useTeamAnalytics } from '../analytics/useTeamAnalytics';
import type { ProfileOverview } from '../records/ProfileOverview';

export type HeaderFilterDropdownsProps = {
  /** The ids the server applied to the record shown. */
  competitionId?: string;
  seasonId?: string;
  competitions?: DropdownItem[];
  seasons?: DropdownItem[];
  overviewData?: ProfileOverview;
  setCompetitionId: (id: string) => void;
  setSeasonId: (id: string) => void;
};

// Choices are held as text; the lists keep the server's values, which may be numbers.
const asText = (items: DropdownItem[] | undefined): DropdownItem[] =>
  (items ?? []).map((item) => ({
    ...item,
    value: item.value === null ? null : String(item.value),
  }));

/**
 * Both sides are compared as text, so a list value of 8 is found by '8'; an undefined value or one
 * not in the list gives undefined.
 */
const labelOf = (items: DropdownItem[] | undefined, value: string | undefined) =>
  value === undefined ? undefined : items?.find((item) => String(item.value) === value)?.label;

/** The competition and season dropdowns of the statistics; a pick logs the choice it leaves. */
export function HeaderFilterDropdowns({
  competitionId,
  seasonId,
  competitions,
  seasons,
  overviewData,
  setCompetitionId,
  setSeasonId,
}: HeaderFilterDropdownsProps) {
  const { analytics, contextTeam, loginMethod, loginSocial, userData } = useTeamAnalytics();
  const { previousScreenName } = useScreensHistoryContext();
  // The initial value counts on the first render only; later ids from the props reach the choice
  // through the comparison below.
  const [choice, setChoice] = useState({ competition: competitionId, season: seasonId });
  // Remembers the ids last copied from the props, so that a pick not yet answered is not
  // overwritten on every render.
  const [applied, setApplied] = useState({ competitionId, seasonId });
  // The server's applied ids become the dropdowns' choices whenever they change.
  if (applied.competitionId !== competitionId || applied.seasonId !== seasonId) {
    // This must be set together with the choice: it makes the condition false on the next render,
    // and without it the component would render without end.
    setApplied({ competitionId, seasonId });
    // An id that is missing or empty does not clear the choice: with '8' and '2026' held, new ids
    // of '9' and undefined give '9' and '2026'.
    setChoice((held) => ({
      competition: competitionId || held.competition,
      season: seasonId || held.season,
    }));
  }

  const logPick = (buttonName: string, label: string | undefined) => {
    // Without a label there is no choice to name, so nothing is logged.
    if (label === undefined) return;
    const parameters = getPlayerStaffAnalyticsParameters({
      overviewData,
      teamName: contextTeam.teamName,
    });
    analytics.logEvent(EventName.qdr_app_navigation_click, {
      qdr_button_link: label,
      qdr_button_name: buttonName,
      ...loginParameters(userData),
      qdr_login_method: loginMethod,
      qdr_login_social: loginSocial,
      qdr_page_title: `${parameters.fullPageTitle ?? ''} > Statistics`,
      qdr_previous_page: profilePreviousPage(parameters, previousScreenName),
      qdr_section: 'matches',
      qdr_section_l1: parameters.section1,
      qdr_section_l2: parameters.section2,
    });
  };

  return (
    <HeaderFilterContainer testID="stats-filters">
      <HeaderFilterDropdown
        data={asText(competitions)}
        type="subfilter"
        selectedValue={choice.competition}
        onValueChange={() =>
          logPick(selectorAnalyticsIds.competition, labelOf(competitions, choice.competition))
        }
        onPress={(value) => {
          // The functional update keeps the season held at that moment and replaces the
          // competition alone.
          setChoice((held) => ({ ...held, competition: String(value) }));
          setCompetitionId(String(value));
        }}
      />
      <HeaderFilterDropdown
        data={asText(seasons)}
        type="subfilter"
        selectedValue={choice.season}
        onValueChange={() => logPick(selectorAnalyticsIds.season, labelOf(seasons, seasonId))}
        onPress={(value) => {
          // Mirrors the competition's handler: the local choice first, then the parent's setter,
          // with the competition left as it was.
          setChoice((held) => ({ ...held, season: String(value) }));
          setSeasonId(String(value));
        }}
      />
    </HeaderFilterContainer>
  );
}
