import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { useFocusChangeScreenTitle } from '@/app/hooks';
import { AppRoute } from '@/navigation/AppRoute';
import type { AppRouteProp } from '@/navigation/params/paramLists';
import { withScreenLayout } from '@/navigation/screen';

import { getProfileFullName, useLogProfileOverviewAnalytics } from './analytics';
import { LinkedTabOpener } from './LinkedTabOpener';
import { linkedProfileTab } from './linkedProfileTab';
import { profileTabBarOptions } from './PlayerOrStaffProfileTabBarNavigator.styles';
import { profileBackgroundOf } from './records/profileBackground';
import type { ProfileTopTabParamList } from './ProfileTopTabParamList';
import { useGetProfileTabs } from './useGetProfileTabs';

const TopTabs = withScreenLayout(createMaterialTopTabNavigator<ProfileTopTabParamList>());

/** A player's or staff member's profile: tabs that follow the server's data, the name on top. */
export function PlayerOrStaffProfileTabBarNavigator() {
  const route = useRoute<AppRouteProp<typeof AppRoute.PlayerOrStaffProfileTopNav>>();
  const params = (route.params ?? {}) as { id?: unknown; backgroundImage?: unknown };
  // The nested state of a link opened at start is replaced by the tab navigator's own once it
  // mounts, so the tab it named is taken from the first draw; a link while running names it again.
  const navigation = useNavigation();
  const [linkedAtStart] = useState(() =>
    linkedProfileTab({
      params: route.params,
      state: navigation.getState()?.routes.find((entry) => entry.key === route.key)?.state as
        Parameters<typeof linkedProfileTab>[0]['state'] | undefined,
    }),
  );
  const linked =
    typeof (route.params as { screen?: unknown } | undefined)?.screen === 'string'
      ? linkedProfileTab(route)
      : linkedAtStart;
  const id = params.id ?? linked.id;
  const backgroundImage = profileBackgroundOf(params.backgroundImage);

  const { tabs, overviewData, isLoading } = useGetProfileTabs(id, backgroundImage);
  const fullName = getProfileFullName({
    firstName: overviewData?.firstname,
    lastName: overviewData?.lastname,
  });
  useFocusChangeScreenTitle(fullName, isLoading);
  useLogProfileOverviewAnalytics(id);

  const linkKey = `${String(linked.tab)}/${String(linked.id)}`;

  return (
    <TopTabs.Navigator
      screenOptions={profileTabBarOptions}
      layout={({ children, navigation: tabs, state }) => (
        // A linked tab exists only once its data has come; it is opened then, once.
        <LinkedTabOpener
          navigation={tabs}
          routeNames={state.routeNames}
          tab={linked.tab}
          linkKey={linkKey}
          id={id}
        >
          {children}
        </LinkedTabOpener>
      )}
    >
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
