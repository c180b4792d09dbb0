/*
 * Shows the statistics tab of the profile named by the route's id. Two queries feed it: the
 * overview, which picks the goalkeeper or outfield layout, and the filters query, which brings the
 * statistics along with the applied ids and the lists for the dropdowns. The body is either a
 * spinner or a scrolling list that holds the statistics or a message that there are none. A pick
 * in the dropdowns goes back into the filters hook through its two setters, and new data then
 * flows down to the sections.
 */
import { useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';

import { useRefetchOnFocus } from '@/app/hooks';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { ErrorView, webRetry } from '@/components/ErrorView';
import { CenterContainerWithFlexView } from '@/components/styled';
import { isPullIndicatorShown } from '@/components/lists';
import { Colors } from '@/theme';

import { useLogProfileTabAnalytics } from '../analytics';
import { useGetProfileOverview } from '../api/useGetProfileOverview';
import { PresentedByHeader } from '../components/PresentedByHeader';
import { GoalkeeperStats } from './GoalkeeperStats';
import { HeaderFilterDropdowns } from './HeaderFilterDropdowns';
import { OutfieldPlayerStats } from './OutfieldPlayerStats';
import { ActivityIndicatorContainer, Container, Wrapper } from './elements/statsElements.styles';
import { useGetProfileGender } from './useGetProfileGender';
import { useGetStatsFilters } from './useGetStatsFilters';

/** A player's statistics for a competition and season, in the goalkeeper or outfield layout. */
export function PlayerOrStaffStatisticsScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<{ key: string; name: string; params?: { id?: unknown } }>();
  // The id stays unknown here and goes to the hooks as it came from the route.
  const id = params?.id;
  const overviewQuery = useGetProfileOverview(id);
  const overview = overviewQuery.data;
  const filters = useGetStatsFilters(id);
  // One handler, built on the filters query's refetch, serves both the pull gesture and the retry
  // of the error view.
  const { handleRefresh, isRefetchingFromFocus } = useRefetchOnFocus(filters.refetch);
  useLogProfileTabAnalytics(id, 'Statistics');
  const profileGender = useGetProfileGender(id);
  // The record of the filters query holds the figures as well, so there is no third query for
  // them.
  const stats = filters.data;

  let body;
  // The overview decides whether there are statistics at all; until it is known, they load.
  if (filters.isLoading || (overviewQuery.isPending && overviewQuery.isFetching)) {
    body = (
      <ActivityIndicatorContainer testID="stats-loading">
        <ActivityIndicator size="large" color={Colors.midGrey} />
      </ActivityIndicatorContainer>
    );
  } else {
    // The message sits inside the same refreshable wrapper as the statistics, so pulling down
    // works there too. An overview without isGoalkeeper gets the outfield layout, and the
    // indicator is given the focus flag so that it can tell such a refetch from a pulled one.
    body = (
      <Wrapper
        testID="stats-list"
        refreshControl={
          <RefreshControl
            tintColor={Colors.quendraBlue.base}
            refreshing={isPullIndicatorShown({
              isFetching: filters.isRefetching,
              isRefetchingFromFocus,
            })}
            onRefresh={handleRefresh}
          />
        }
      >
        {overview && stats ? (
          <>
            <PresentedByHeader image={stats.presentedByImage} imageWidth={70} imageHeight={23} />
            {overview.info?.isGoalkeeper ? (
              <GoalkeeperStats
                profileGender={profileGender}
                appearances={stats.appearances}
                goalKeeping={stats.goalKeeping}
                passCompletion={stats.passCompletion}
                fouls={stats.fouls}
                distribution={stats.distribution}
              />
            ) : (
              <OutfieldPlayerStats
                profileGender={profileGender}
                appearances={stats.appearances}
                goals={stats.goals}
                scoredWith={stats.scoredWith}
                possession={stats.possession}
                passCompletion={stats.passCompletion}
                passes={stats.passes}
                defending={stats.defending}
                fouls={stats.fouls}
              />
            )}
          </>
        ) : (
          <CenterContainerWithFlexView testID="stats-no-results">
            <ErrorView
              message={t('MatchCentre.PlayerStaffStatistics.NoResults')}
              tone="quiet"
              onRetry={webRetry(handleRefresh)}
            />
          </CenterContainerWithFlexView>
        )}
        <View style={{ height: 96 }} />
      </Wrapper>
    );
  }

  // The dropdowns stand outside the body, so they stay mounted with their local choice while the
  // body changes to the spinner, as long as stats is present. They need stats alone, not the
  // overview.
  return (
    <Container>
      {stats ? (
        <HeaderFilterDropdowns
          competitionId={filters.selectedCompetitionId}
          competitions={filters.cachedCompetitions}
          seasonId={filters.selectedSeasonId}
          seasons={filters.cachedSeasons}
          overviewData={overview}
          setCompetitionId={filters.setRequestedCompetitionId}
          setSeasonId={filters.setRequestedSeasonId}
        />
      ) : null}
      {body}
    </Container>
  );
}
