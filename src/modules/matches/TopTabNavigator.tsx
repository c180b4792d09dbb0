import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';

import type { MatchesTopTabParamList } from './MatchesStackParamList';

const TopTabs = createMaterialTopTabNavigator<MatchesTopTabParamList>();

/** The selected team's top tabs. */
export function TopTabNavigator() {
  const { t } = useTranslation();
  return (
    <TopTabs.Navigator
      initialRouteName={AppRoute.Fixtures}
      screenOptions={{ tabBarScrollEnabled: true }}
    >
      <TopTabs.Screen
        name={AppRoute.Fixtures}
        component={StandInScreen}
        options={{ title: t('Matches.Fixtures') }}
      />
      <TopTabs.Screen
        name={AppRoute.Results}
        component={StandInScreen}
        options={{ title: t('Matches.Results') }}
      />
      <TopTabs.Screen
        name={AppRoute.LeagueTables}
        component={StandInScreen}
        options={{ title: t('Matches.LeagueTables') }}
      />
      <TopTabs.Screen
        name={AppRoute.Players}
        component={StandInScreen}
        options={{ title: t('Matches.Players') }}
      />
      <TopTabs.Screen
        name={AppRoute.Staff}
        component={StandInScreen}
        options={{ title: t('Matches.Staff') }}
      />
    </TopTabs.Navigator>
  );
}
