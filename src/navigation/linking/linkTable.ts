import { AppRoute } from '../AppRoute';

/** One entry of the deep-link table. */
export interface LinkEntry {
  route: string;
  /** Segments beginning with a colon are parameters; a trailing "?" makes one optional. */
  path: string;
  /** The path is appended to the parent's; every other path stands alone. */
  followsParent?: boolean;
  /** Placed beneath a linked screen of this stack, so that going back leads to it. */
  initialRoute?: string;
  /**
   * The first screen of this navigator, for entries whose route it does not register. Where an
   * `initialRoute` is given, that route is the first screen.
   */
  firstScreen?: string;
  /** No navigator registers the route; a link to it opens the holding navigator's first screen. */
  unregistered?: boolean;
  children?: LinkEntry[];
}

const screen = (route: string, path: string, extra: Partial<LinkEntry> = {}): LinkEntry => ({
  route,
  path,
  ...extra,
});

const unregistered = (route: string, path: string): LinkEntry => ({
  route,
  path,
  unregistered: true,
});

/** The routes of the drawer and their stacks, with the path of each link. */
export const linkTable: LinkEntry = {
  route: '',
  path: '',
  firstScreen: AppRoute.RootStack,
  children: [
    {
      route: AppRoute.RootStack,
      path: '',
      children: [
        {
          route: AppRoute.BottomTabs,
          path: '',
          children: [
            screen(AppRoute.AuthStack, '/authentification', {
              initialRoute: AppRoute.Authentification,
              children: [
                screen(AppRoute.Authentification, '/login'),
                screen(AppRoute.Register, '/createaccount'),
                screen(AppRoute.ResetPassword, '/resetpassword'),
              ],
            }),
            screen(AppRoute.ChatStack, '/chat-stack', {
              firstScreen: AppRoute.FanChat,
              children: [
                screen(AppRoute.FanChat, '/fan-chat'),
                unregistered(AppRoute.ChatRoom, '/chat/:id/:title?'),
                unregistered(AppRoute.ChatGenericContent, '/chat/articles/generic/:id?/:title?'),
              ],
            }),
            screen(AppRoute.LatestStack, '/latest', {
              initialRoute: AppRoute.Latest,
              children: [
                screen(AppRoute.Latest, '/latest'),
                screen(AppRoute.NewsArticle, '/articles/news/:id'),
                screen(AppRoute.GalleryArticle, '/articles/gallery/:id'),
                screen(AppRoute.ColumnistArticles, '/news/columnist/:columnistId'),
                unregistered(AppRoute.ChatRoom, '/latest/chat/:id/:title?'),
              ],
            }),
            screen(AppRoute.MatchesStack, '/teams/:teamId', {
              initialRoute: AppRoute.TopTabNav,
              children: [
                screen(AppRoute.MatchDetails, '/teams/:teamId/fixtures/:fixtureId/:deepLinkId?'),
                screen(AppRoute.TopTabNav, '/toptabnav', {
                  followsParent: true,
                  children: [
                    screen(AppRoute.Fixtures, '/teams/:teamId/fixtures'),
                    screen(AppRoute.Results, '/teams/:teamId/results/:seasonId?/:competitionId?'),
                    screen(
                      AppRoute.LeagueTables,
                      '/teams/:teamId/leaguetables/:seasonId?/:competitionId?',
                    ),
                    screen(AppRoute.Players, '/teams/:teamId/players'),
                    screen(AppRoute.Staff, '/teams/:teamId/staff'),
                  ],
                }),
                screen(AppRoute.PlayerOrStaffProfileTopNav, '/profile/:id', {
                  children: [
                    screen(AppRoute.PlayerOrStaffBiography, '/profile/biography/:id'),
                    screen(AppRoute.PlayerOrStaffNews, '/profile/news/:id'),
                    screen(AppRoute.PlayerOrStaffStatistics, '/profile/statistics/:id'),
                  ],
                }),
              ],
            }),
            screen(AppRoute.OfficialSupporters, '/official-supporters-stack', {
              children: [screen(AppRoute.OSLanding, '/official-supporters')],
            }),
            screen(AppRoute.PlayPredictor, '/p-predictor', {
              firstScreen: AppRoute.PPLandingScreen,
              children: [
                screen(
                  AppRoute.PPLandingScreen,
                  '/playpredictor/:team?/:tab?/:optionOne?/:optionTwo?',
                ),
                // The results are a top tab of the game's own tabs, not a screen of this stack.
                unregistered(AppRoute.PPResults, '/ppresults'),
                unregistered('Quiz', '/quiz'),
              ],
            }),
            screen(AppRoute.Settings, '/settings', {
              initialRoute: AppRoute.SettingsScreen,
              children: [
                screen(AppRoute.SettingsScreen, '/settings'),
                screen(AppRoute.NotificationsScreen, '/notifications'),
                screen(AppRoute.LanguageSettingsScreen, '/languagesettings'),
                screen(AppRoute.SettingsGenericContent, '/articles/generic/:id?/:title?'),
                unregistered('Debug', '/debug'),
              ],
            }),
            screen(AppRoute.Shop, '/shop'),
            screen(AppRoute.WatchStack, '/watch', {
              initialRoute: AppRoute.Watch,
              children: [
                screen(AppRoute.Watch, '/watch'),
                screen(AppRoute.BoxSetsScreen, '/watch/boxsets'),
                screen(AppRoute.BoxSetsLandingPageScreen, '/watch/boxset/:id'),
                screen(AppRoute.BoxSetsEpisodeScreen, '/watch/boxset/:boxsetId/video/:videoId'),
                screen(AppRoute.VideoScreen, '/watch/video/:videoId/:playlist?/:playlistId?'),
              ],
            }),
          ],
        },
      ],
    },
    // The drawer registers the root stack alone: the developer sandbox cannot be reached.
    unregistered(AppRoute.SandBoxStack, '/sandbox'),
  ],
};
