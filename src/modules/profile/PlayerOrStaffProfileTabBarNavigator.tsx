import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';

import { StandInScreen } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';
import type { AppRouteProp } from '@/navigation/params/paramLists';
import { screenLayout } from '@/navigation/screen';

import type { ProfileTopTabParamList } from './ProfileTopTabParamList';

const TopTabs = createMaterialTopTabNavigator<ProfileTopTabParamList>();

const tabs: (keyof ProfileTopTabParamList)[] = [
  AppRoute.PlayerOrStaffOverview,
  AppRoute.PlayerOrStaffStatistics,
  AppRoute.PlayerOrStaffBiography,
  AppRoute.PlayerOrStaffNews,
];

/** A player's or staff member's profile tabs, each given the profile's `id`. */
export function PlayerOrStaffProfileTabBarNavigator() {
  const { params } = useRoute<AppRouteProp<typeof AppRoute.PlayerOrStaffProfileTopNav>>();
  const id = params?.id;
  return (
    <TopTabs.Navigator screenLayout={screenLayout}>
      {tabs.map((name) => (
        <TopTabs.Screen key={name} name={name} component={StandInScreen} initialParams={{ id }} />
      ))}
    </TopTabs.Navigator>
  );
}
