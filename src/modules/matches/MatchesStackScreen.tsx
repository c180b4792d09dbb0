/*
 * Draws the stack behind the Matches tab, with the top tabs as its first screen. Two hooks run on
 * each draw, ahead of the navigator. The shared header options go to every screen through
 * screenOptions, and a screen's own options win over them: the top tabs take the team header, and
 * the match centre hides the header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { GalleryArticleScreen, NewsArticleScreen } from '@/modules/articles/screens';
import { PlayerOrStaffProfileTabBarNavigator } from '@/modules/profile/screens';
import { VideoScreen } from '@/modules/watch/screens';
import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions, TeamNavigationOptions } from '@/navigation/header';
import { useTeamInAddress } from '@/navigation/linking/useTeamInAddress';
import { withScreenLayout } from '@/navigation/screen';

import type { MatchesStackParamList } from './MatchesStackParamList';
import { MatchDetails } from './screens/match-details/MatchDetails';
import { TopTabNavigator } from './TopTabNavigator';
import { useTeamFromLink } from './useTeamFromLink';

/**
 * Created once, outside the component: a navigator made during a draw would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = withScreenLayout(createNativeStackNavigator<MatchesStackParamList>());

/** The Matches tab: the team's top tabs, the match centre and the screens they open. */
export function MatchesStackScreen() {
  // Both hooks belong to the stack, not to one screen.
  useTeamFromLink();
  useTeamInAddress();
  const teamPagesOptions = TeamNavigationOptions({ hasMenuIcon: true });
  return (
    <Stack.Navigator initialRouteName={AppRoute.TopTabNav} screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.TopTabNav}
        component={TopTabNavigator}
        options={teamPagesOptions}
      />
      <Stack.Screen
        name={AppRoute.MatchDetails}
        component={MatchDetails}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={AppRoute.NewsArticle} component={NewsArticleScreen} />
      <Stack.Screen name={AppRoute.GalleryArticle} component={GalleryArticleScreen} />
      <Stack.Screen name={AppRoute.VideoScreen} component={VideoScreen} />
      <Stack.Screen
        name={AppRoute.PlayerOrStaffProfileTopNav}
        component={PlayerOrStaffProfileTabBarNavigator}
      />
    </Stack.Navigator>
  );
}
