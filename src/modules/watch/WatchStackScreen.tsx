/*
 * Builds the native stack with the landing as its first screen and the box set and video screens
 * beside it. The landing sets its title through header options, while the others get theirs as a
 * starting route param.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { withScreenLayout } from '@/navigation/screen';

import type { WatchStackParamList } from './WatchStackParamList';
import { WatchScreen } from './WatchScreen';
import {
  BoxSetsEpisodeScreen,
  BoxSetsLandingPageScreen,
  BoxSetsScreen,
  VideoScreen,
} from './screens';

/**
 * Made once at module level, so the navigator keeps its identity between renders. The param list
 * ties the route names to their params.
 */
const Stack = withScreenLayout(createNativeStackNavigator<WatchStackParamList>());

/** The Watch tab: the landing, the box sets and the video screen. */
export function WatchStackScreen() {
  const { t } = useTranslation();
  // React Navigation merges `initialParams` under the params given on navigating, so a title
  // passed by the caller wins: without one the video screen has "Video". Options set on a screen
  // override the same keys from `screenOptions`.
  return (
    <Stack.Navigator initialRouteName={AppRoute.Watch} screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.Watch}
        component={WatchScreen}
        options={NavigationOptions({
          hasMenuIcon: true,
          hasBoxIcon: true,
          title: t('BottomMenu.Watch'),
        })}
      />
      <Stack.Screen
        name={AppRoute.BoxSetsScreen}
        component={BoxSetsScreen}
        initialParams={{ title: t('TopNav.AllBoxsets') }}
      />
      <Stack.Screen
        name={AppRoute.BoxSetsLandingPageScreen}
        component={BoxSetsLandingPageScreen}
        initialParams={{ title: 'Landing Page' }}
      />
      <Stack.Screen
        name={AppRoute.BoxSetsEpisodeScreen}
        component={BoxSetsEpisodeScreen}
        initialParams={{ title: t('TopNav.Boxsets') }}
      />
      <Stack.Screen
        name={AppRoute.VideoScreen}
        component={VideoScreen}
        initialParams={{ title: 'Video' }}
      />
    </Stack.Navigator>
  );
}
