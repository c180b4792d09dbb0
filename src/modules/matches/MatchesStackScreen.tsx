import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlayerOrStaffProfileTabBarNavigator } from '@/modules/profile/PlayerOrStaffProfileTabBarNavigator';
import { StandInScreen, standInStackOptions } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';
import { useSelectedTeamContext } from '@/state/team';

import { TopTabNavigator } from './TopTabNavigator';

const Stack = createNativeStackNavigator();

/** The Matches tab: the team's top tabs, the match centre and the screens they open. */
export function MatchesStackScreen() {
  const { teamName } = useSelectedTeamContext();
  return (
    <Stack.Navigator initialRouteName={AppRoute.TopTabNav} screenOptions={standInStackOptions}>
      <Stack.Screen
        name={AppRoute.TopTabNav}
        component={TopTabNavigator}
        options={teamName ? { title: teamName } : undefined}
      />
      <Stack.Screen
        name={AppRoute.MatchDetails}
        component={StandInScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={AppRoute.NewsArticle} component={StandInScreen} />
      <Stack.Screen name={AppRoute.GalleryArticle} component={StandInScreen} />
      <Stack.Screen name={AppRoute.VideoScreen} component={StandInScreen} />
      <Stack.Screen
        name={AppRoute.PlayerOrStaffProfileTopNav}
        component={PlayerOrStaffProfileTabBarNavigator}
      />
    </Stack.Navigator>
  );
}
