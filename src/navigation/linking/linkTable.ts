import type { ParamListBase } from '@react-navigation/native';

import type { AuthStackParamList } from '@/modules/account/AuthStackParamList';
import type { ChatStackParamList } from '@/modules/chat/ChatStackParamList';
import type { LatestStackParamList } from '@/modules/latest/LatestStackParamList';
import type {
  MatchesStackParamList,
  MatchesTopTabParamList,
} from '@/modules/matches/MatchesStackParamList';
import type { OfficialSupportersStackParamList } from '@/modules/official-supporters/OfficialSupportersStackParamList';
import type { PlayPredictorStackParamList } from '@/modules/play-predictor/PlayPredictorStackParamList';
import type { ProfileTopTabParamList } from '@/modules/profile/ProfileTopTabParamList';
import type { SettingsStackParamList } from '@/modules/settings/SettingsStackParamList';
import type { WatchStackParamList } from '@/modules/watch/WatchStackParamList';

import { AppRoute } from '../AppRoute';
import type {
  BottomTabParamList,
  DrawerParamList,
  NestedParamLists,
  RootStackParamList,
} from '../params/paramLists';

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

/** An entry of the navigator whose param list is `ParamList`; only the types tell them apart. */
export type LinkEntryOf<ParamList extends ParamListBase> = LinkEntry & {
  readonly navigatorParams?: ParamList;
};

type RouteOf<ParamList> = Extract<keyof ParamList, string>;

type WithoutOptionalMark<Name extends string> = Name extends `${infer Bare}?` ? Bare : Name;

/** The names of a path's parameters: "/teams/:teamId/results/:seasonId?" names both. */
type PathParamNames<Path extends string> = Path extends `${string}:${infer Name}/${infer Rest}`
  ? WithoutOptionalMark<Name> | PathParamNames<`/${Rest}`>
  : Path extends `${string}:${infer Name}`
    ? WithoutOptionalMark<Name>
    : never;

/** Every parameter that one form of a route's parameters holds. */
type ParamNames<Params> = Params extends object ? keyof Params : never;

/** A path, provided the route's parameters hold every parameter that it names. */
type CheckedPath<Params, Path extends string> = [PathParamNames<Path>] extends [ParamNames<Params>]
  ? Path
  : `route lacks the path's parameter ${Exclude<PathParamNames<Path>, ParamNames<Params>> & string}`;

type NavigatorOf<ParamList> = Extract<RouteOf<ParamList>, keyof NestedParamLists>;

type ScreenExtra = Pick<LinkEntry, 'followsParent'>;

interface NavigatorExtra<ParamList> extends ScreenExtra {
  initialRoute?: RouteOf<ParamList>;
  firstScreen?: RouteOf<ParamList>;
}

/**
 * The builders of one navigator's entries: each route must be one that its param list holds,
 * with every parameter its path names, and a navigator route's children are entries of the
 * navigator that it holds.
 */
function linkEntries<ParamList extends ParamListBase>() {
  return {
    screen<Route extends RouteOf<ParamList>, Path extends string>(
      route: Route,
      path: CheckedPath<ParamList[Route], Path>,
      extra: ScreenExtra = {},
    ): LinkEntryOf<ParamList> {
      return { route, path, ...extra };
    },
    navigator<Route extends NavigatorOf<ParamList>, Path extends string>(
      route: Route,
      path: CheckedPath<ParamList[Route], Path>,
      children: LinkEntryOf<NestedParamLists[Route]>[],
      extra: NavigatorExtra<NestedParamLists[Route]> = {},
    ): LinkEntryOf<ParamList> {
      return { route, path, ...extra, children };
    },
    /** A route no navigator registers (yet): a link to it opens its navigator's first screen. */
    unregistered(route: string, path: string): LinkEntryOf<ParamList> {
      return { route, path, unregistered: true };
    },
  };
}

const drawer = linkEntries<DrawerParamList>();
const rootStack = linkEntries<RootStackParamList>();
const tabs = linkEntries<BottomTabParamList>();
const auth = linkEntries<AuthStackParamList>();
const chat = linkEntries<ChatStackParamList>();
const latest = linkEntries<LatestStackParamList>();
const matches = linkEntries<MatchesStackParamList>();
const matchesTabs = linkEntries<MatchesTopTabParamList>();
const profile = linkEntries<ProfileTopTabParamList>();
const supporters = linkEntries<OfficialSupportersStackParamList>();
const game = linkEntries<PlayPredictorStackParamList>();
const settings = linkEntries<SettingsStackParamList>();
const watch = linkEntries<WatchStackParamList>();

/** The routes of the drawer and their stacks, with the path of each link. */
export const linkTable: LinkEntry = {
  route: '',
  path: '',
  firstScreen: AppRoute.RootStack,
  children: [
    drawer.navigator(AppRoute.RootStack, '', [
      rootStack.navigator(AppRoute.BottomTabs, '', [
        tabs.navigator(
          AppRoute.AuthStack,
          '/authentification',
          [
            auth.screen(AppRoute.Authentification, '/login'),
            auth.screen(AppRoute.Register, '/createaccount'),
            auth.screen(AppRoute.ResetPassword, '/resetpassword'),
          ],
          { initialRoute: AppRoute.Authentification },
        ),
        tabs.navigator(
          AppRoute.ChatStack,
          '/chat-stack',
          [
            chat.screen(AppRoute.FanChat, '/fan-chat'),
            chat.unregistered(AppRoute.ChatRoom, '/chat/:id/:title?'),
            chat.unregistered(AppRoute.ChatGenericContent, '/chat/articles/generic/:id?/:title?'),
          ],
          { firstScreen: AppRoute.FanChat },
        ),
        tabs.navigator(
          AppRoute.LatestStack,
          '/latest',
          [
            latest.screen(AppRoute.Latest, '/latest'),
            latest.screen(AppRoute.NewsArticle, '/articles/news/:id'),
            latest.screen(AppRoute.GalleryArticle, '/articles/gallery/:id'),
            latest.screen(AppRoute.ColumnistArticles, '/news/columnist/:columnistId'),
            latest.unregistered(AppRoute.ChatRoom, '/latest/chat/:id/:title?'),
          ],
          { initialRoute: AppRoute.Latest },
        ),
        tabs.navigator(
          AppRoute.MatchesStack,
          '/teams/:teamId',
          [
            matches.screen(
              AppRoute.MatchDetails,
              '/teams/:teamId/fixtures/:fixtureId/:deepLinkId?',
            ),
            matches.navigator(
              AppRoute.TopTabNav,
              '/toptabnav',
              [
                matchesTabs.screen(AppRoute.Fixtures, '/teams/:teamId/fixtures'),
                matchesTabs.screen(
                  AppRoute.Results,
                  '/teams/:teamId/results/:seasonId?/:competitionId?',
                ),
                matchesTabs.screen(
                  AppRoute.LeagueTables,
                  '/teams/:teamId/leaguetables/:seasonId?/:competitionId?',
                ),
                matchesTabs.screen(AppRoute.Players, '/teams/:teamId/players'),
                matchesTabs.screen(AppRoute.Staff, '/teams/:teamId/staff'),
              ],
              { followsParent: true, firstScreen: AppRoute.Fixtures },
            ),
            matches.navigator(AppRoute.PlayerOrStaffProfileTopNav, '/profile/:id', [
              profile.screen(AppRoute.PlayerOrStaffBiography, '/profile/biography/:id'),
              profile.screen(AppRoute.PlayerOrStaffNews, '/profile/news/:id'),
              profile.screen(AppRoute.PlayerOrStaffStatistics, '/profile/statistics/:id'),
            ]),
          ],
          { initialRoute: AppRoute.TopTabNav },
        ),
        tabs.navigator(AppRoute.OfficialSupporters, '/official-supporters-stack', [
          supporters.screen(AppRoute.OSLanding, '/official-supporters'),
        ]),
        tabs.navigator(
          AppRoute.PlayPredictor,
          '/p-predictor',
          [
            game.screen(
              AppRoute.PPLandingScreen,
              '/playpredictor/:team?/:tab?/:optionOne?/:optionTwo?',
            ),
            // The results are a top tab of the game's own tabs, not a screen of this stack.
            game.unregistered(AppRoute.PPResults, '/ppresults'),
            game.unregistered('Quiz', '/quiz'),
          ],
          { firstScreen: AppRoute.PPLandingScreen },
        ),
        tabs.navigator(
          AppRoute.Settings,
          '/settings',
          [
            settings.screen(AppRoute.SettingsScreen, '/settings'),
            settings.screen(AppRoute.NotificationsScreen, '/notifications'),
            settings.screen(AppRoute.LanguageSettingsScreen, '/languagesettings'),
            settings.screen(AppRoute.SettingsGenericContent, '/articles/generic/:id?/:title?'),
            settings.unregistered('Debug', '/debug'),
          ],
          { initialRoute: AppRoute.SettingsScreen },
        ),
        tabs.screen(AppRoute.Shop, '/shop'),
        tabs.navigator(
          AppRoute.WatchStack,
          '/watch',
          [
            watch.screen(AppRoute.Watch, '/watch'),
            watch.screen(AppRoute.BoxSetsScreen, '/watch/boxsets'),
            watch.screen(AppRoute.BoxSetsLandingPageScreen, '/watch/boxset/:id'),
            watch.screen(AppRoute.BoxSetsEpisodeScreen, '/watch/boxset/:boxsetId/video/:videoId'),
            watch.screen(AppRoute.VideoScreen, '/watch/video/:videoId/:playlist?/:playlistId?'),
          ],
          { initialRoute: AppRoute.Watch },
        ),
      ]),
    ]),
    // The drawer registers the root stack alone: the developer sandbox cannot be reached.
    drawer.unregistered(AppRoute.SandBoxStack, '/sandbox'),
  ],
};
