/*
 * Checks the rules behind the settings rows: which rows show, what option text they carry and what
 * a press does. Rows come from a small helper or from the built-in lists, whose titles are
 * string-table keys and so are translated before the action is worked out. The English and Thai
 * translators are fixed up front, so the results don't hang on the app's current language.
 */
import { i18n } from '@/i18n';
import { AppRoute } from '@/navigation/AppRoute';

import { appItems, profileItems, type SettingsItem } from '../SettingsItem';
import { getName, getOption, settingsAction, shownItems, translatedItems } from '../settingsRules';

const t = i18n.getFixedT('en');
const tTh = i18n.getFixedT('th');
/**
 * Builds a row without an id; the title defaults to "Row" for cases the route alone decides.
 */
const row = (route: string, title = 'Row', optionSelected?: string): SettingsItem => ({
  route,
  title,
  optionSelected,
});

describe('shownItems', () => {
  const items = [
    row('change password'),
    row('feedback'),
    row('https://x.example/feedback-form'),
    row('edit profile'),
  ];
  // Two filters act together. A provider such as "facebook" or "apple" hides the change-password
  // row, while "site" or no provider keeps it; Android below 8 hides the rows whose route holds
  // "feedback", even inside a link. With "google" on such an Android both apply, which leaves
  // "edit profile" alone.
  it.each([
    [
      'site',
      false,
      ['change password', 'feedback', 'https://x.example/feedback-form', 'edit profile'],
    ],
    ['site', true, ['change password', 'edit profile']],
    ['facebook', false, ['feedback', 'https://x.example/feedback-form', 'edit profile']],
    ['apple', false, ['feedback', 'https://x.example/feedback-form', 'edit profile']],
    ['google', true, ['edit profile']],
    ['googleplus', false, ['feedback', 'https://x.example/feedback-form', 'edit profile']],
    [
      undefined,
      false,
      ['change password', 'feedback', 'https://x.example/feedback-form', 'edit profile'],
    ],
  ])('provider %p, Android below 8 %p', (loginProvider, isAndroidLowerThan8, routes) => {
    expect(shownItems(items, { loginProvider, isAndroidLowerThan8 }).map((i) => i.route)).toEqual(
      routes,
    );
  });
});

describe('getName and getOption', () => {
  // The name comes from the translator's table: "th" is "Thai" in English and "ภาษาไทย" in Thai. A
  // code that is neither "en" nor "th", here "fr", falls back to English.
  it.each([
    ['en', t, 'English'],
    ['th', t, 'Thai'],
    ['th', tTh, 'ภาษาไทย'],
    ['en', tTh, 'English'],
    ['fr', t, 'English'],
  ])('getName(%p) is %p', (language, tr, name) => {
    expect(getName(language, tr)).toBe(name);
  });

  // The language and default-team rows ignore the option text they carry and show the current
  // language or team. A missing team name gives an empty text, not the row's own "Men's Team"; an
  // unrelated row shows its option unchanged.
  it.each([
    [row('language', 'Language', 'English'), 'th', 'Quendra Men', 'Thai'],
    [row('defaultTeam', 'Default Team', "Men's Team"), 'en', 'Quendra Women', 'Quendra Women'],
    [row('defaultTeam', 'Default Team', "Men's Team"), 'en', undefined, ''],
    [row('quendra://x', 'Other', 'Option'), 'en', 'Quendra Men', 'Option'],
  ])('%o in %p shows %p', (item, language, defaultTeamName, option) => {
    expect(getOption(item, { language, defaultTeamName, t })).toBe(option);
  });
});

// Each case is a label, a row and the expected action. Built-in rows are picked by index, so
// reordering those lists breaks the cases. A generic link gets the row's title as an encoded last
// path segment: "A/B?c=1#x" becomes "A%2FB%3Fc%3D1%23x", which keeps its slash, query and hash
// from being read as parts of the link.
describe('settingsAction (first matching rule wins)', () => {
  it.each<[string, SettingsItem, ReturnType<typeof settingsAction>]>([
    [
      'log-in row',
      translatedItems([row('create account login', 'Settings.LoginCreate')], t)[0],
      { kind: 'logIn' },
    ],
    // A title rule beats every later route rule.
    [
      'server row titled like notifications',
      row('feedback', 'Notification Settings'),
      { kind: 'screen', screen: AppRoute.NotificationsScreen },
    ],
    [
      'generic beats the language title',
      row('quendra://articles/generic/lang', 'Language help'),
      { kind: 'link', link: 'quendra://articles/generic/lang/Language%20help' },
    ],
    [
      'generic title with a slash and a query',
      row('quendra://articles/generic/p', 'A/B?c=1#x'),
      { kind: 'link', link: 'quendra://articles/generic/p/A%2FB%3Fc%3D1%23x' },
    ],
    ['feedback', row('feedback', 'Send Us Your Feedback'), { kind: 'feedback' }],
    [
      'language',
      translatedItems(appItems, t)[1],
      { kind: 'screen', screen: AppRoute.LanguageSettingsScreen },
    ],
    ['delete', translatedItems(profileItems, t)[2], { kind: 'deleteAccount' }],
    [
      'change password',
      translatedItems(profileItems, t)[1],
      { kind: 'screen', screen: AppRoute.ChangePasswordScreen },
    ],
    [
      'edit',
      translatedItems(profileItems, t)[0],
      { kind: 'screen', screen: AppRoute.EditProfileScreen },
    ],
    [
      'default team',
      translatedItems(appItems, t)[0],
      { kind: 'screen', screen: AppRoute.DefaultTeamScreen },
    ],
    [
      'notifications row',
      translatedItems(appItems, t)[2],
      { kind: 'screen', screen: AppRoute.NotificationsScreen },
    ],
    [
      'any other link',
      row('https://www.quendra.example/', 'Club Website'),
      { kind: 'link', link: 'https://www.quendra.example/' },
    ],
  ])('%s', (_case, item, action) => {
    expect(settingsAction(item, t)).toEqual(action);
  });

  it('compares titles in the current language', () => {
    const thaiEdit = translatedItems(profileItems, tTh)[0];
    // The title decides here, not the route: both rows have the route "edit profile", but the one
    // without the Thai title falls through to the last rule, which returns its route as a link.
    expect(settingsAction(thaiEdit, tTh)).toEqual({
      kind: 'screen',
      screen: AppRoute.EditProfileScreen,
    });
    // The English title means nothing to the Thai table.
    expect(settingsAction(row('edit profile', 'Edit Your Details'), tTh)).toEqual({
      kind: 'link',
      link: 'edit profile',
    });
  });
});
