import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { StandInScreen, standInStackOptions } from '@/modules/standIn';
import { AppRoute } from '@/navigation/AppRoute';

const Stack = createNativeStackNavigator();

/** The settings, reached from the header's account button and the drawer. */
export function SettingsStackScreens() {
  const { t } = useTranslation();
  const titled: [string, string][] = [
    [AppRoute.NotificationsScreen, t('TopNav.NotificationsScreen')],
    [AppRoute.SettingsGenericContent, ''],
    [AppRoute.LanguageSettingsScreen, t('TopNav.LanguageScreen')],
    [AppRoute.ChangePasswordScreen, t('TopNav.ChangePasswordScreen')],
    [AppRoute.EditProfileScreen, t('TopNav.EditProfile')],
    [AppRoute.DefaultTeamScreen, t('Settings.DefaultTeam')],
    [AppRoute.DebugScreen, t('Settings.DebugScreen')],
  ];
  return (
    <Stack.Navigator screenOptions={standInStackOptions}>
      <Stack.Screen
        name={AppRoute.SettingsScreen}
        component={StandInScreen}
        options={{ title: t('TopNav.Settings') }}
      />
      {titled.map(([name, title]) => (
        <Stack.Screen key={name} name={name} component={StandInScreen} initialParams={{ title }} />
      ))}
    </Stack.Navigator>
  );
}
