import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StandInScreen } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { screenLayout } from '@/navigation/screen';

import type { WatchStackParamList } from './WatchStackParamList';
import { WatchScreen } from './WatchScreen';

const Stack = createNativeStackNavigator<WatchStackParamList>();

/** The Watch tab: the landing, the box sets and the video screen. */
export function WatchStackScreen() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={AppRoute.Watch}
      screenOptions={NavigationOptions}
    >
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
        component={StandInScreen}
        initialParams={{ title: t('TopNav.AllBoxsets') }}
      />
      <Stack.Screen
        name={AppRoute.BoxSetsLandingPageScreen}
        component={StandInScreen}
        initialParams={{ title: 'Landing Page' }}
      />
      <Stack.Screen
        name={AppRoute.BoxSetsEpisodeScreen}
        component={StandInScreen}
        initialParams={{ title: t('TopNav.Boxsets') }}
      />
      <Stack.Screen
        name={AppRoute.VideoScreen}
        component={StandInScreen}
        initialParams={{ title: 'Video' }}
      />
    </Stack.Navigator>
  );
}
