/*
 * Draws one tab from two queries: the filter options, and the table record for the chosen
 * competition and season. The options and the route's parameters pass through
 * useLeagueTablesFilters, and its choices are arguments of the table query, so the hooks depend on
 * this order. A pick in a dropdown changes that state and with it the table asked for.
 * leagueTablesView then turns the answer into one of three bodies, with a spinner in their place
 * while either query is fetching.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { EventName, useAnalytics } from '@/analytics';
import { useRefetchOnFocus, useScreenFocus } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { HeaderFilterDropdown } from '@/components/HeaderFilterDropdown';
import { CenterContainerWithFlexView } from '@/components/styled';
import { AppRoute } from '@/navigation/AppRoute';
import { useSelectedTeamContext } from '@/state/team';
import { Colors } from '@/theme';

import { useGetFiltersLeagueTables } from '../../api/useGetFiltersLeagueTables';
import { useGetLeagueTables } from '../../api/useGetLeagueTables';
import {
  HeaderFilterContainer,
  LEAGUE_TABLE_HEADINGS,
  StandingsTable,
  Styles,
} from '../../components/standings';
import type { MatchesTopTabParamList } from '../../MatchesStackParamList';
import { pickedChoice } from '../results/resultsRules';
import { TabPageView } from '../TeamTab.styles';
import { leagueTablesView } from './leagueTablesView';
import { MultiTable } from './MultiTable';
import { useLeagueTablesFilters } from './useLeagueTablesFilters';

/** The selected team's league table, or its groups, for the chosen competition and season. */
export function LeagueTablesScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MatchesTopTabParamList, typeof AppRoute.LeagueTables>>();
  // Only a literal true counts; absent parameters or another value give the ordinary tab.
  const isSnapshot = params?.isSnapshot === true;
  const { teamId, teamName } = useSelectedTeamContext();
  const { logEvent } = useAnalytics();

  const filtersQuery = useGetFiltersLeagueTables(teamId);
  // Until the options arrive their data is undefined, and a team change then has no first items to
  // take, so both choices are cleared.
  const { competition, season, setCompetition, setSeason } = useLeagueTablesFilters(
    teamId,
    filtersQuery.data,
    params,
  );
  const tablesQuery = useGetLeagueTables(teamId, competition, season);

  const { refetch: refetchTables } = tablesQuery;
  const { refetch: refetchFilters } = filtersQuery;
  // Depends on the two refetch functions, not on the whole query results, so that the callback
  // does not change whenever a query's state does.
  const refetchBoth = useCallback(
    () => Promise.all([refetchFilters(), refetchTables()]),
    [refetchFilters, refetchTables],
  );
  useRefetchOnFocus(refetchBoth);

  useScreenFocus(() => {
    logEvent(EventName.screen_view, {
      qdr_content_name: 'League Tables',
      qdr_page_title: 'League Tables',
      qdr_section: 'matches',
      qdr_section_l1: teamName ?? '',
      qdr_section_l2: 'league tables',
    });
  });

  // With the snapshot flag the filter bar is left out during every fetch of the options. Without
  // it the bar is drawn at once, with empty lists until the options arrive.
  const showsFilters = !(isSnapshot && filtersQuery.isFetching);
  // This includes refetches, so the spinner also replaces a table that is already held; the view
  // below is computed meanwhile but not drawn.
  const isFetching = filtersQuery.isFetching || tablesQuery.isFetching;
  // A missing record gives no-results as well, so a table request that fails with no earlier data
  // ends there too.
  const view = leagueTablesView(tablesQuery.data, filtersQuery.isError);

  let body;
  if (isFetching) {
    body = (
      <CenterContainerWithFlexView testID="league-tables-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  } else if (view.kind === 'no-results') {
    body = (
      <CenterContainerWithFlexView testID="league-tables-no-results">
        <ErrorView message={t('Generic.NoResults')} tone="quiet" onRetry={webRetry(refetchBoth)} />
      </CenterContainerWithFlexView>
    );
  } else if (view.kind === 'grouped') {
    body = (
      <MultiTable
        data={view.entries}
        headings={LEAGUE_TABLE_HEADINGS}
        isCurrentSeason={tablesQuery.data?.isCurrentSeason === true}
      />
    );
  } else {
    // Only the single table is given the time of its data and the snapshot flag; the grouped view
    // gets neither.
    body = (
      <StandingsTable
        rows={view.table.rows}
        headings={LEAGUE_TABLE_HEADINGS}
        isSnapshot={isSnapshot}
        isCurrentSeason={tablesQuery.data?.isCurrentSeason === true}
        lastUpdated={tablesQuery.data?.asOf}
        style={Styles.StandingsTable}
      />
    );
  }

  // Each dropdown sets its own choice and leaves the other: a competition picked before any season
  // is asked for alone, one picked after a season goes out together with it.
  return (
    <TabPageView>
      {showsFilters ? (
        <HeaderFilterContainer testID="league-tables-filters">
          <HeaderFilterDropdown
            data={filtersQuery.data?.competitions ?? []}
            type="subfilter"
            selectedValue={competition}
            onPress={(value) => setCompetition(pickedChoice(value))}
          />
          <HeaderFilterDropdown
            data={filtersQuery.data?.seasons ?? []}
            type="subfilter"
            selectedValue={season}
            onPress={(value) => setSeason(pickedChoice(value))}
          />
        </HeaderFilterContainer>
      ) : null}
      {body}
    </TabPageView>
  );
}
