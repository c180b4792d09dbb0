/** One row of the settings screen, built in or sent by the app server. */
export interface SettingsItem {
  id?: number;
  /** The label; a built-in row holds a string-table key, which the screen translates. */
  title: string;
  /** A built-in key ("edit profile", "defaultTeam" …) or a link. */
  route: string;
  /** When not empty, the row shows an option text at its right. */
  optionSelected?: string;
  warning?: boolean;
}

/** A section sent by the app server. */
export interface SettingsSection {
  title: string;
  links: SettingsItem[];
}

export const signedOutItems: readonly SettingsItem[] = [
  { id: 0, route: 'create account login', title: 'Settings.LoginCreate', warning: false },
];

export const profileItems: readonly SettingsItem[] = [
  { id: 0, route: 'edit profile', title: 'Settings.Edit', warning: true },
  { id: 4, route: 'change password', title: 'Settings.ChangePassword', warning: false },
  { id: 5, route: 'delete profile', title: 'Settings.DeleteMyProfile', warning: false },
];

export const appItems: readonly SettingsItem[] = [
  {
    id: 0,
    route: 'defaultTeam',
    title: 'Settings.DefaultTeam',
    optionSelected: 'Settings.MensTeam',
    warning: false,
  },
  {
    id: 1,
    route: 'language',
    title: 'Settings.Language',
    optionSelected: 'Settings.English',
    warning: false,
  },
  {
    id: 2,
    route: 'notifications',
    title: 'Settings.NotificationSettings',
    optionSelected: '',
    warning: false,
  },
];
