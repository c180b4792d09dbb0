import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useFocusChangeScreenTitle } from '@/app/hooks';
import type { CmsImage } from '@/components/images';
import { AppRoute } from '@/navigation/AppRoute';
import type { AppRouteProp } from '@/navigation/params/paramLists';
import { screenLayout } from '@/navigation/screen';
import type { MatchesStackParamList } from '@/modules/matches/MatchesStackParamList';

import { getProfileFullName, useLogProfileOverviewAnalytics } from './analytics';
import { linkedProfileTab } from './linkedProfileTab';
import { profileTabBarOptions } from './PlayerOrStaffProfileTabBarNavigator.styles';
import type { ProfileTopTabParamList } from './ProfileTopTabParamList';
import { useGetProfileTabs } from './useGetProfileTabs';

const TopTabs = createMaterialTopTabNavigator<ProfileTopTabParamList>();

const imageOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as CmsImage) : undefined;

/** A player's or staff member's profile: tabs that follow the server's data, the name on top. */
export function PlayerOrStaffProfileTabBarNavigator() {
  const route = useRoute<AppRouteProp<typeof AppRoute.PlayerOrStaffProfileTopNav>>();
  const navigation = useNavigation<NavigationProp<MatchesStackParamList>>();
  const params = (route.params ?? {}) as { id?: unknown; backgroundImage?: unknown };
  const linked = linkedProfileTab(route);
  const id = params.id ?? linked.id;
  const backgroundImage = imageOf(params.backgroundImage);

  const { tabs, overviewData, isLoading } = useGetProfileTabs(id, backgroundImage);
  const fullName = getProfileFullName({
    firstName: overviewData?.firstname,
    lastName: overviewData?.lastname,
  });
  useFocusChangeScreenTitle(fullName, isLoading);
  useLogProfileOverviewAnalytics(id);

  // A linked tab exists only once its data has come; it is opened then, once.
  const hasOpenedLinkedTab = useRef(false);
  const linkedTabExists = tabs.some((tab) => tab.name === linked.tab);
  useEffect(() => {
    if (hasOpenedLinkedTab.current || !linked.tab || !linkedTabExists) return;
    hasOpenedLinkedTab.current = true;
    if (linked.tab === AppRoute.PlayerOrStaffOverview) return;
    navigation.navigate({
      name: AppRoute.PlayerOrStaffProfileTopNav,
      params: { screen: linked.tab, params: { id: id as string } },
      merge: true,
    });
  }, [linked.tab, linkedTabExists, navigation, id]);

  return (
    <TopTabs.Navigator screenLayout={screenLayout} screenOptions={profileTabBarOptions}>
      {tabs.map((tab) => (
        <TopTabs.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          initialParams={{ ...tab.params, id: id as string }}
          options={{ title: tab.title }}
        />
      ))}
    </TopTabs.Navigator>
  );
}
