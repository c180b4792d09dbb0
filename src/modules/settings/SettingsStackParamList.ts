/*
 * Types the params of the settings routes. They may be undefined on every route, so a screen has
 * to cope with being opened without a title; the generic content route has a params type of its
 * own.
 */
import type { AppRoute } from '@/navigation/AppRoute';
import type { GenericPageParams, TitleParams } from '@/navigation/params/screenParams';

export type SettingsStackParamList = {
  [AppRoute.SettingsScreen]: TitleParams | undefined;
  [AppRoute.NotificationsScreen]: TitleParams | undefined;
  [AppRoute.SettingsGenericContent]: GenericPageParams | undefined;
  [AppRoute.LanguageSettingsScreen]: TitleParams | undefined;
  [AppRoute.ChangePasswordScreen]: TitleParams | undefined;
  [AppRoute.EditProfileScreen]: TitleParams | undefined;
  [AppRoute.DefaultTeamScreen]: TitleParams | undefined;
  [AppRoute.DebugScreen]: TitleParams | undefined;
};
