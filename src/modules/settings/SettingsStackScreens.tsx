/*
 * Registers the settings screens in one native stack. The settings screen is written out first,
 * which makes it the opening route, and has header options of its own; the others differ only in
 * name, component and title, so they come from a table. Titles are translated during render and
 * handed to the screens as initial params.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { GenericContent } from '@/modules/articles/screens';
import { AppRoute } from '@/navigation/AppRoute';
import { NavigationOptions } from '@/navigation/header';
import { withScreenLayout } from '@/navigation/screen';

import { SettingsScreen } from './screen/SettingsScreen';
import {
  ChangePasswordScreen,
  DebugScreen,
  DefaultTeamScreen,
  EditProfileScreen,
  LanguageSettingsScreen,
  NotificationsScreen,
} from './settingsScreens';
import type { SettingsStackParamList } from './SettingsStackParamList';

/**
 * Made once at module level, so a re-render keeps the same navigator and its mounted screens.
 */
const Stack = withScreenLayout(createNativeStackNavigator<SettingsStackParamList>());

/** The settings, reached from the header's account button and the drawer. */
export function SettingsStackScreens() {
  const { t } = useTranslation();
  // Each row is a route name, its component and its title. The generic content screen starts with
  // an empty title; params given on navigating are merged over the initial ones, so a title passed
  // then replaces it.
  const titled: [keyof SettingsStackParamList, ComponentType, string][] = [
    [AppRoute.NotificationsScreen, NotificationsScreen, t('TopNav.NotificationsScreen')],
    [AppRoute.SettingsGenericContent, GenericContent, ''],
    [AppRoute.LanguageSettingsScreen, LanguageSettingsScreen, t('TopNav.LanguageScreen')],
    [AppRoute.ChangePasswordScreen, ChangePasswordScreen, t('TopNav.ChangePasswordScreen')],
    [AppRoute.EditProfileScreen, EditProfileScreen, t('TopNav.EditProfile')],
    [AppRoute.DefaultTeamScreen, DefaultTeamScreen, t('Settings.DefaultTeam')],
    [AppRoute.DebugScreen, DebugScreen, t('Settings.DebugScreen')],
  ];
  // The shared options are passed as a function, which the navigator calls for each screen; the
  // settings screen's own options, with the menu icon, are applied over them.
  return (
    <Stack.Navigator screenOptions={NavigationOptions}>
      <Stack.Screen
        name={AppRoute.SettingsScreen}
        component={SettingsScreen}
        initialParams={{ title: t('TopNav.Settings') }}
        options={NavigationOptions({ hasMenuIcon: true, title: t('TopNav.Settings') })}
      />
      {titled.map(([name, component, title]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={{ title }} />
      ))}
    </Stack.Navigator>
  );
}
