import type { TFunction } from 'i18next';

import { LangEnum } from '@/i18n';
import { AppRoute } from '@/navigation/AppRoute';

import type { SettingsItem } from './SettingsItem';

const SOCIAL_PROVIDERS = ['facebook', 'apple', 'google', 'googleplus'];

export interface RowContext {
  isAndroidLowerThan8: boolean;
  /** The held account's log-in provider. */
  loginProvider?: unknown;
}

/** The rows drawn: no feedback row on Android below 8, no password row for social accounts. */
export function shownItems(items: readonly SettingsItem[], context: RowContext): SettingsItem[] {
  const social =
    typeof context.loginProvider === 'string' && SOCIAL_PROVIDERS.includes(context.loginProvider);
  return items.filter((item) => {
    if (context.isAndroidLowerThan8 && item.route.includes('feedback')) return false;
    return !(social && item.route.includes('change password'));
  });
}

/** The language's name: "English" in either language, the table's name for Thai. */
export function getName(language: string, t: TFunction): string {
  return language === LangEnum.Thai ? t('Settings.Thai') : 'English';
}

export interface OptionContext {
  language: string;
  defaultTeamName?: string;
  t: TFunction;
}

/** The option text at a row's right; only asked for rows whose `optionSelected` is not empty. */
export function getOption(item: SettingsItem, { language, defaultTeamName, t }: OptionContext) {
  if (item.route === 'language') return getName(language, t);
  if (item.route === 'defaultTeam') return defaultTeamName ?? '';
  return item.optionSelected ?? '';
}

type SettingsScreenRoute =
  | typeof AppRoute.NotificationsScreen
  | typeof AppRoute.LanguageSettingsScreen
  | typeof AppRoute.ChangePasswordScreen
  | typeof AppRoute.EditProfileScreen
  | typeof AppRoute.DefaultTeamScreen;

/** What a press on a row does. */
export type SettingsAction =
  | { kind: 'logIn' }
  | { kind: 'screen'; screen: SettingsScreenRoute }
  | { kind: 'link'; link: string }
  | { kind: 'feedback' }
  | { kind: 'deleteAccount' };

/**
 * The press rules, first match wins. Title rules compare with the current language's text, so
 * server rows titled like built-in rows act like them. A title put into a link is encoded, so
 * that it stays one segment of the path whatever it holds.
 */
export function settingsAction(item: SettingsItem, t: TFunction): SettingsAction {
  const { route, title } = item;
  const titled = (key: string) => title.includes(t(key));
  if (route.includes('create account login')) return { kind: 'logIn' };
  if (titled('Settings.NotificationSettings')) {
    return { kind: 'screen', screen: AppRoute.NotificationsScreen };
  }
  if (route.includes('generic'))
    return { kind: 'link', link: `${route}/${encodeURIComponent(title)}` };
  if (route.includes('feedback')) return { kind: 'feedback' };
  if (titled('Settings.Language'))
    return { kind: 'screen', screen: AppRoute.LanguageSettingsScreen };
  if (titled('Settings.DeleteMyProfile')) return { kind: 'deleteAccount' };
  if (titled('Settings.ChangePassword'))
    return { kind: 'screen', screen: AppRoute.ChangePasswordScreen };
  if (titled('Settings.Edit')) return { kind: 'screen', screen: AppRoute.EditProfileScreen };
  if (route.includes('defaultTeam')) return { kind: 'screen', screen: AppRoute.DefaultTeamScreen };
  return { kind: 'link', link: route };
}

/** Built-in rows with their title and option texts in the current language. */
export function translatedItems(items: readonly SettingsItem[], t: TFunction): SettingsItem[] {
  return items.map((item) => ({
    ...item,
    title: t(item.title),
    optionSelected: item.optionSelected ? t(item.optionSelected) : item.optionSelected,
  }));
}
