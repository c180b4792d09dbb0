import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { GenericContent } from '@/modules/articles/generic';
import { StandInScreen } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { screenLayout } from '@/navigation/screen';

import type { SettingsStackParamList } from './SettingsStackParamList';

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/** The settings, reached from the header's account button and the drawer. */
export function SettingsStackScreens() {
  const { t } = useTranslation();
  const titled: [keyof SettingsStackParamList, string][] = [
    [AppRoute.NotificationsScreen, t('TopNav.NotificationsScreen')],
    [AppRoute.SettingsGenericContent, ''],
    [AppRoute.LanguageSettingsScreen, t('TopNav.LanguageScreen')],
    [AppRoute.ChangePasswordScreen, t('TopNav.ChangePasswordScreen')],
    [AppRoute.EditProfileScreen, t('TopNav.EditProfile')],
    [AppRoute.DefaultTeamScreen, t('Settings.DefaultTeam')],
    [AppRoute.DebugScreen, t('Settings.DebugScreen')],
  ];
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.SettingsScreen}
        component={StandInScreen}
        options={NavigationOptions({ hasMenuIcon: true, title: t('TopNav.Settings') })}
      />
      {titled.map(([name, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={name === AppRoute.SettingsGenericContent ? GenericContent : StandInScreen}
          initialParams={{ title }}
        />
      ))}
    </Stack.Navigator>
  );
}
