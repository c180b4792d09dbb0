/*
 * Pins each route name as a literal, so that renaming a route cannot go unnoticed. The expected
 * list is written out by hand rather than derived from AppRoute, and both tests measure against
 * it: one compares the members with it, the other counts how many names differ from their member
 * and how many are distinct. A change to a member therefore has to be made twice, in AppRoute and
 * here.
 */
import { AppRoute } from './AppRoute';

// Member, route name, in the table's order.
const table: [string, string][] = [
  ['RootStack', 'RootStack'],
  ['PlayPredictor', 'PlayPredictorStack'],
  ['PPTopTabNav', 'PPTopTabNav'],
  ['PPLandingScreen', 'PlayPredictor'],
  ['PPQuiz', 'PPQuiz'],
  ['PPResults', 'PPResults'],
  ['PPLeaderboard', 'PPLeaderboard'],
  ['PPRules', 'PPRules'],
  ['PPPrizes', 'PPPrizes'],
  ['OfficialSupporters', 'OfficialSupportersStack'],
  ['OSLanding', 'OfficialSupporters'],
  ['BottomTabs', 'BottomTabs'],
  ['LatestStack', 'LatestStack'],
  ['Latest', 'Latest'],
  ['NewsArticle', 'NewsArticle'],
  ['GalleryArticle', 'GalleryArticle'],
  ['NewsScreen', 'News'],
  ['WatchStack', 'WatchStack'],
  ['Watch', 'Watch'],
  ['BoxSetsScreen', 'BoxSets'],
  ['BoxSetsLandingPageScreen', 'BoxSetsLandingPage'],
  ['BoxSetsEpisodeScreen', 'BoxSetsEpisode'],
  ['VideoScreen', 'Video'],
  ['ColumnistArticles', 'ColumnistArticles'],
  ['MatchesStack', 'MatchesStack'],
  ['TopTabNav', 'TopTabNav'],
  ['MatchDetails', 'MatchDetails'],
  ['Fixtures', 'Fixtures'],
  ['Results', 'Results'],
  ['LeagueTables', 'LeagueTables'],
  ['MCCommentary', 'MCCommentary'],
  ['MCChat', 'MCChat'],
  ['MCStatistics', 'MCStatistics'],
  ['MCLineups', 'MCLineups'],
  ['MCNews', 'MCNews'],
  ['MCScores', 'MCScores'],
  ['LineUps', 'Line Ups'],
  ['Squads', 'Squads'],
  ['Statistics', 'Statistics'],
  ['Players', 'Players'],
  ['Staff', 'Staff'],
  ['PlayerOrStaffProfileTopNav', 'PlayerOrStaffProfileTopNav'],
  ['PlayerOrStaffOverview', 'PlayerOrStaffOverview'],
  ['PlayerOrStaffStatistics', 'PlayerOrStaffStatistics'],
  ['PlayerOrStaffBiography', 'PlayerOrStaffBiography'],
  ['PlayerOrStaffNews', 'PlayerOrStaffNews'],
  ['ChatStack', 'ChatStack'],
  ['FanChat', 'FanChat'],
  ['ChatRoom', 'ChatRoom'],
  ['MatchChatRoom', 'MatchChatRoom'],
  ['ChatGenericContent', 'ChatGenericContent'],
  ['Shop', 'Shop'],
  ['Settings', 'SettingsStack'],
  ['SettingsScreen', 'Settings'],
  ['NotificationsScreen', 'Notifications'],
  ['SettingsGenericContent', 'GenericContent'],
  ['LanguageSettingsScreen', 'LanguageSettings'],
  ['ChangePasswordScreen', 'ChangePassword'],
  ['EditProfileScreen', 'EditProfile'],
  ['DefaultTeamScreen', 'DefaultTeamScreen'],
  ['DebugScreen', 'DebugScreen'],
  ['AuthStack', 'AuthStack'],
  ['Authentification', 'LogIn'],
  ['Register', 'CreateAccount'],
  ['ResetPassword', 'ResetPassword'],
  ['ResetPasswordSubmitted', 'ResetPasswordSubmitted'],
  ['LinkAccounts', 'LinkAccounts'],
  ['PrivacyPolicyScreen', 'PrivacyPolicyScreen'],
  ['SandBoxStack', 'SandBoxStack'],
  ['SandBoxScreen', 'SandBoxScreen'],
  ['SandBoxElementScreen', 'SandBoxElementScreen'],
];

describe('AppRoute', () => {
  it('holds the 71 route names in order, each exactly as navigators register it', () => {
    // Checks the list itself, so a row dropped both here and in AppRoute still fails.
    expect(table).toHaveLength(71);
    // Object.entries keeps the order in which string keys were declared, so a moved member fails
    // just as a missing, added or renamed one does.
    expect(Object.entries(AppRoute)).toEqual(table);
  });

  it('gives nineteen members a name of their own, and no two members the same name', () => {
    // Keeps the members whose name is not their route, such as VideoScreen, registered as 'Video'.
    // Some are crossed: the member PlayPredictor holds 'PlayPredictorStack', while the route
    // 'PlayPredictor' belongs to PPLandingScreen. OfficialSupporters and Settings are crossed in
    // the same way.
    const renamed = table.filter(([member, name]) => member !== name).map(([member]) => member);
    expect(renamed).toHaveLength(19);
    // A Set drops duplicates, so a size of 71 means that no two members share a route. Navigation
    // goes by name, and a shared one would leave its target ambiguous.
    expect(new Set(Object.values(AppRoute)).size).toBe(71);
  });
});
