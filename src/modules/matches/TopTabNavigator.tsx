import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';
import { Colors, Fonts } from '@/theme';

import type { MatchesTopTabParamList } from './MatchesStackParamList';

const TopTabs = createMaterialTopTabNavigator<MatchesTopTabParamList>();

/** The club's tab strip: labels as wide as their text, in the app's face and colours. */
const topTabOptions: MaterialTopTabNavigationOptions = {
  tabBarScrollEnabled: true,
  tabBarStyle: { backgroundColor: Colors.quendraBlue.base, elevation: 0, shadowOpacity: 0 },
  tabBarItemStyle: { width: 'auto', marginRight: 10 },
  tabBarLabelStyle: {
    fontFamily: Fonts.QuendraBasisBold,
    fontSize: 14,
    textTransform: 'capitalize',
    marginLeft: 8,
  },
  tabBarActiveTintColor: Colors.white,
  tabBarInactiveTintColor: Colors.whiteOpacity75,
  tabBarIndicatorStyle: { backgroundColor: Colors.vibrantBlue.base, height: 8 },
};

/** The selected team's top tabs. */
export function TopTabNavigator() {
  const { t } = useTranslation();
  return (
    <TopTabs.Navigator initialRouteName={AppRoute.Fixtures} screenOptions={topTabOptions}>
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
