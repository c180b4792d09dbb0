import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';

import { StandInScreen } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';

const TopTabs = createMaterialTopTabNavigator();

const tabs = [
  AppRoute.PlayerOrStaffOverview,
  AppRoute.PlayerOrStaffStatistics,
  AppRoute.PlayerOrStaffBiography,
  AppRoute.PlayerOrStaffNews,
];

/** A player's or staff member's profile tabs, each given the profile's `id`. */
export function PlayerOrStaffProfileTabBarNavigator() {
  const { params } = useRoute();
  const id = (params as { id?: unknown } | undefined)?.id;
  return (
    <TopTabs.Navigator>
      {tabs.map((name) => (
        <TopTabs.Screen key={name} name={name} component={StandInScreen} initialParams={{ id }} />
      ))}
    </TopTabs.Navigator>
  );
}
