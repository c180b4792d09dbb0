/*
 * Draws the game's top tabs, with the quiz as the one screen that is always declared. The selected
 * team's id feeds the results and leaderboard queries, while another query gives the page ids for
 * rules and prizes. The records are only tested for presence here and are not handed to their
 * tabs; the page ids are passed on as params.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { GenericContent } from '@/modules/articles/screens';
import { topTabBarOptions, TopTabsSafeArea } from '@/modules/matches';
import { AppRoute } from '@/navigation/AppRoute';
import { withScreenLayout } from '@/navigation/screen';
import { useSelectedTeamId } from '@/state/team';

import { useGamePages } from '../api/useGamePages';
import { useGetPlayPredictorLeaderboard } from '../api/useGetPlayPredictorLeaderboard';
import { useGetPlayPredictorResults } from '../api/useGetPlayPredictorResults';
import { PlayPredictorQuizScreen } from '../quiz/PlayPredictorQuizScreen';
import type {
  PlayPredictorStackParamList,
  PlayPredictorTopTabParamList,
  PlayPredictorTopTabsParams,
} from '../PlayPredictorStackParamList';
import { PlayPredictorLeaderboard, PlayPredictorResultsScreen } from './gameTabScreens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and React would remount every tab and lose its state.
 */
const TopTabs = withScreenLayout(createMaterialTopTabNavigator<PlayPredictorTopTabParamList>());

// The game's strip is the team tabs' strip, without swiping between tabs.
const screenOptions = { ...topTabBarOptions, swipeEnabled: false };

type TopTabsRoute = RouteProp<PlayPredictorStackParamList, typeof AppRoute.PPTopTabNav>;

/**
 * The game's tabs. Results and Leaderboard are there while the selected team's records hold data,
 * Rules and Prizes while the settings name their pages; each render decides.
 */
export function PlayPredictorTabNavigator() {
  const { t } = useTranslation();
  // A route opened without params has none at all, so the empty object lets the quiz's two fields
  // read as undefined instead of throwing.
  const params = (useRoute<TopTabsRoute>().params ?? {}) as PlayPredictorTopTabsParams;
  const teamId = useSelectedTeamId();
  const { data: results } = useGetPlayPredictorResults(teamId);
  const { data: leaderboard } = useGetPlayPredictorLeaderboard(teamId);
  // The settings have no data until they arrive; the fallback keeps the destructuring from
  // throwing, and both tabs stay out until then.
  const { rulesId, prizesId } = useGamePages().data ?? {};

  // The order of the children is the order of the tabs. The !! matters for the ids: an empty
  // string would otherwise be left as a child, and a navigator throws on children that are not
  // screens, groups or fragments. Rules and prizes share one component and differ only in the id
  // they are given.
  return (
    <TopTabsSafeArea>
      {/* Back leaves the game for its landing, whichever tab is shown. */}
      <TopTabs.Navigator screenOptions={screenOptions} backBehavior="none">
        <TopTabs.Screen
          name={AppRoute.PPQuiz}
          component={PlayPredictorQuizScreen}
          initialParams={{
            hasMenuIcon: true,
            analyticsParams: params.analyticsParams,
            deepLink: params.deepLink,
          }}
          options={{ title: t('PlayPredictor.PlayNow') }}
        />
        {!!results && (
          <TopTabs.Screen
            name={AppRoute.PPResults}
            component={PlayPredictorResultsScreen}
            initialParams={{ hasMenuIcon: true }}
            options={{ title: t('PlayPredictor.Results') }}
          />
        )}
        {!!leaderboard && (
          <TopTabs.Screen
            name={AppRoute.PPLeaderboard}
            component={PlayPredictorLeaderboard}
            initialParams={{ hasMenuIcon: true }}
            options={{ title: t('PlayPredictor.Leaderboard') }}
          />
        )}
        {!!rulesId && (
          <TopTabs.Screen
            name={AppRoute.PPRules}
            component={GenericContent}
            initialParams={{ hasMenuIcon: true, id: rulesId }}
            options={{ title: t('PlayPredictor.Rules') }}
          />
        )}
        {!!prizesId && (
          <TopTabs.Screen
            name={AppRoute.PPPrizes}
            component={GenericContent}
            initialParams={{ hasMenuIcon: true, id: prizesId }}
            options={{ title: t('PlayPredictor.Prizes') }}
          />
        )}
      </TopTabs.Navigator>
    </TopTabsSafeArea>
  );
}
