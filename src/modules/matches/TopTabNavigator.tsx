/*
 * Draws the five team pages as swipeable top tabs inside a safe area, with Fixtures opened first.
 * Route names come from AppRoute and are checked against the param list, while the visible titles
 * come from translations. League tables starts with isSnapshot false, and React Navigation merges
 * such initial params beneath those passed later, so a link that names only a season still leaves
 * it false.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { withScreenLayout } from '@/navigation/screen';

import type { MatchesTopTabParamList } from './MatchesStackParamList';
import { Fixtures } from './screens/fixtures/Fixtures';
import { LeagueTablesScreen } from './screens/league-tables/LeagueTablesScreen';
import { Results } from './screens/results/Results';
import { PlayersScreen } from './screens/squad/PlayersScreen';
import { StaffScreen } from './screens/squad/StaffScreen';
import { topTabBarOptions, TopTabsSafeArea } from './TopTabNavigator.styles';

/**
 * Kept at module level so that a redraw of the tabs reuses the same navigator and the pages keep
 * their state.
 */
const TopTabs = withScreenLayout(createMaterialTopTabNavigator<MatchesTopTabParamList>());

/** The selected team's top tabs. Titles are looked up at each draw, so they follow the language. */
export function TopTabNavigator() {
  // The hook redraws this component when the language changes, which renews the titles.
  const { t } = useTranslation();
  return (
    <TopTabsSafeArea>
      <TopTabs.Navigator initialRouteName={AppRoute.Fixtures} screenOptions={topTabBarOptions}>
        <TopTabs.Screen
          name={AppRoute.Fixtures}
          component={Fixtures}
          options={{ title: t('Matches.Fixtures') }}
        />
        <TopTabs.Screen
          name={AppRoute.Results}
          component={Results}
          options={{ title: t('Matches.Results') }}
        />
        <TopTabs.Screen
          name={AppRoute.LeagueTables}
          component={LeagueTablesScreen}
          initialParams={{ isSnapshot: false }}
          options={{ title: t('Matches.LeagueTables') }}
        />
        <TopTabs.Screen
          name={AppRoute.Players}
          component={PlayersScreen}
          options={{ title: t('Matches.Players') }}
        />
        <TopTabs.Screen
          name={AppRoute.Staff}
          component={StaffScreen}
          options={{ title: t('Matches.Staff') }}
        />
      </TopTabs.Navigator>
    </TopTabsSafeArea>
  );
}
