/*
 * Draws a team's results from two queries that feed each other. The filters query gives the
 * options, `useResultsFilters` combines them with the route's link into a competition and a
 * season, and those two are the arguments of the results query. A pick is logged and then stored,
 * which changes these arguments on the next draw. Pull, focus and the web's retry share one
 * refetch of both queries. Under a filter bar that stays in place, the body is a spinner, a
 * no-results view or the paged list.
 */
import { useRoute, useScrollToTop, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, type FlatList } from 'react-native';

import { EventName } from '@/analytics';
import { useRefetchOnFocus, useScreenFocus } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { HeaderFilterContainer, type FixtureCardData } from '@/components/GameCard';
import { HeaderFilterDropdown } from '@/components/HeaderFilterDropdown';
import { CenterContainerWithFlexView } from '@/components/styled';
import { isPullIndicatorShown } from '@/components/lists';
import { loginParameters, useLogTeamScreenAnalytics, useTeamAnalytics } from '@/modules/profile';
import { AppRoute } from '@/navigation/AppRoute';
import { Colors } from '@/theme';

import { useGetFiltersResults } from '../../api/useGetFiltersResults';
import { useGetResults } from '../../api/useGetResults';
import type { MatchesTopTabParamList } from '../../MatchesStackParamList';
import { useOpenMatchCentre } from '../../navigation/useOpenMatchCentre';
import { ListEndSpaceView, TabPageView } from '../TeamTab.styles';
import { ResultGameCard } from './ResultGameCard';
import { ResultsList } from './Results.styles';
import { labelOf, pickedChoice } from './resultsRules';
import { useResultsFilters } from './useResultsFilters';

/**
 * The index keeps keys unique when matches share a kickoff or have none: a missing kickoff at
 * index 3 gives "_3".
 */
const keyOf = (item: FixtureCardData, index: number) => `${item.kickoff ?? ''}_${index}`;

/** The selected team's played matches, filtered by competition and season. */
export function Results() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<MatchesTopTabParamList, typeof AppRoute.Results>>();
  const { analytics, contextTeam, loginMethod, userData } = useTeamAnalytics();
  const { teamId, teamName } = contextTeam;
  useLogTeamScreenAnalytics();

  const filtersQuery = useGetFiltersResults(teamId);
  const filters = filtersQuery.data;
  // `competition` is a listed value or undefined, and is undefined until the filters arrive.
  // `chosenSeason` may be a linked season that the list does not hold.
  const { chosenSeason, competition, setCompetition, setSeason } = useResultsFilters(
    filters,
    params,
  );
  const results = useGetResults(teamId, competition, chosenSeason);
  // `true` makes the match centre's params say that it was opened from the results.
  const openResult = useOpenMatchCentre(true);

  const { refetch: refetchResults } = results;
  const { refetch: refetchFilters } = filtersQuery;
  // Depends on the two `refetch` functions rather than the query objects, so the callback does not
  // change each time a query's state does.
  const refetchBoth = useCallback(
    () => Promise.all([refetchResults(), refetchFilters()]),
    [refetchResults, refetchFilters],
  );
  const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(refetchBoth);
  // Attached only while the list is the body; during loading or with no results there is nothing
  // to scroll.
  const listRef = useRef<FlatList<FixtureCardData>>(null);
  useScrollToTop(listRef);

  useScreenFocus(() => {
    analytics.logEvent(EventName.screen_view, {
      qdr_content_name: 'Results',
      qdr_page_title: 'Results',
      qdr_section: 'matches',
      qdr_section_l1: teamName ?? '',
      qdr_section_l2: 'results',
    });
  });

  // `qdr_login_social` must stay after the spread: it replaces whatever `loginParameters` set
  // under that name, even when `loginSocial` is undefined.
  const logSelectorClick = (buttonName: string, buttonLink: string, loginSocial?: string) =>
    analytics.logEvent(EventName.qdr_app_navigation_click, {
      qdr_button_link: buttonLink,
      qdr_button_name: buttonName,
      ...loginParameters(userData),
      qdr_login_social: loginSocial,
      qdr_page_title: `${teamName ?? ''} > Results`,
      qdr_section: 'matches',
      qdr_section_l1: teamName ?? '',
      qdr_section_l2: 'Results',
    });

  // Logs the competition being left, not the one picked: going from Premier League to another
  // sends "Premier League" as the link.
  const pickCompetition = (value: string | number) => {
    logSelectorClick(
      'competition selector',
      labelOf(filters?.competitions, competition) ?? '',
      loginMethod === 'Social' ? userData?.loginProvider : undefined,
    );
    // An empty pick becomes undefined, and the filters hook then goes back to the first
    // competition if that has a value.
    setCompetition(pickedChoice(value));
  };
  const pickSeason = (value: string | number) => {
    // A linked season outside the list has no label, so leaving it logs nothing; the pick itself
    // is still stored below.
    const previous = labelOf(filters?.seasons, chosenSeason);
    if (previous !== undefined) {
      logSelectorClick('season selector', previous, loginParameters(userData).qdr_login_social);
    }
    setSeason(pickedChoice(value));
  };

  const competitions = filters?.competitions ?? [];
  const seasons = filters?.seasons ?? [];
  // The dropdowns need both lists to have options; with either one empty the bar is drawn without
  // them.
  const filterBar = (
    <HeaderFilterContainer testID="results-filters">
      {competitions.length > 0 && seasons.length > 0 ? (
        <>
          <HeaderFilterDropdown
            data={competitions}
            type="subfilter"
            selectedValue={competition}
            onPress={pickCompetition}
          />
          <HeaderFilterDropdown
            data={seasons}
            type="subfilter"
            selectedValue={chosenSeason}
            onPress={pickSeason}
          />
        </>
      ) : null}
    </HeaderFilterContainer>
  );

  // Pending alone is not enough: a disabled query is pending without fetching and would keep the
  // spinner up for good. A refetch over existing data is not pending, so the list stays visible.
  const isLoading =
    (filtersQuery.isPending && filtersQuery.isFetching) ||
    (results.isPending && results.isFetching);
  const items = results.data?.pages.flatMap((page) => page.content ?? []) ?? [];

  let body;
  if (isLoading) {
    body = (
      <CenterContainerWithFlexView testID="results-loading">
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  } else if (items.length === 0 || filtersQuery.isError) {
    // A filters error leads here whatever `items` holds, while a results query that failed without
    // data gets here through its empty `items`.
    body = (
      <CenterContainerWithFlexView testID="results-no-results">
        <ErrorView
          message={t('Generic.NoResults')}
          tone="quiet"
          onRetry={webRetry(handleRefresh)}
        />
      </CenterContainerWithFlexView>
    );
  } else {
    body = (
      <ResultsList
        ref={listRef}
        testID="results-list"
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => <ResultGameCard item={item} onPress={openResult} />}
        onEndReachedThreshold={0.3}
        onEndReached={() => {
          // The list can report its end more than once, so a page is asked for only when one is
          // left and none is on its way.
          if (results.hasNextPage && !results.isFetchingNextPage) void results.fetchNextPage();
        }}
        ListFooterComponent={
          results.isFetchingNextPage ? (
            <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
          ) : (
            <ListEndSpaceView />
          )
        }
        refreshControl={
          <RefreshControl
            refreshing={isPullIndicatorShown({
              isFetching: results.isRefetching,
              isRefetchingFromFocus,
            })}
            onRefresh={handleRefresh}
          />
        }
      />
    );
  }

  return (
    <TabPageView>
      {filterBar}
      {body}
    </TabPageView>
  );
}
