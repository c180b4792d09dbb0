import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CmsImage } from '@/components/images';
import type { AppRoute } from '@/navigation/AppRoute';

type Id = string | number;

/** What opens the match centre: a card's ids, or a link's fixture and tab. */
export type MatchDetailsParams = {
  fixture?: { fixtureId?: Id | null; resultId?: Id | null };
  results?: { navigatedFromResults?: boolean };
  fixtureId?: Id;
  /** The match-centre tab a link opens. */
  deepLinkId?: string;
  teamId?: string;
};

export type FilterParams = { seasonId?: string; competitionId?: string };

/** The selected team's top tabs. */
export type TeamTopTabsParamList = {
  [AppRoute.Fixtures]: undefined;
  [AppRoute.Results]: FilterParams | undefined;
  [AppRoute.LeagueTables]: (FilterParams & { isSnapshot?: boolean }) | undefined;
  [AppRoute.Players]: undefined;
  [AppRoute.Staff]: undefined;
};

type ScreenLinkParams = { route?: string; title?: string };

/** The Matches tab's stack. */
export type MatchesStackParamList = {
  [AppRoute.TopTabNav]: NavigatorScreenParams<TeamTopTabsParamList> | undefined;
  [AppRoute.MatchDetails]: MatchDetailsParams;
  [AppRoute.NewsArticle]: ScreenLinkParams;
  [AppRoute.GalleryArticle]: ScreenLinkParams;
  [AppRoute.VideoScreen]: ScreenLinkParams & { videoId?: string; playlistId?: string };
  [AppRoute.PlayerOrStaffProfileTopNav]: {
    id: Id;
    backgroundImage?: CmsImage | null;
    route?: string;
  };
};

/** The Matches tab's own parameters: a link under "/teams/:teamId" names the team to show. */
export type MatchesStackRouteParams =
  | (NavigatorScreenParams<MatchesStackParamList> & { teamId?: string })
  | { teamId?: string }
  | undefined;
