/*
 * Types the params that each route of the Matches stack and of its nested top tabs accepts. The
 * tabs' list is nested in the stack's under TopTabNav, so a caller can name a tab and its params
 * in one step.
 */
import type { ProfileParams, ProfileTopTabParamList } from '@/modules/profile';
import type { AppRoute } from '@/navigation/AppRoute';
import type {
  ArticleParams,
  MatchDetailsParams,
  NestedParams,
  RouteId,
  TeamParams,
  VideoParams,
} from '@/navigation/params/screenParams';

/** A table of a season's competition; a link may name both. */
export interface SeasonParams extends TeamParams {
  seasonId?: RouteId;
  competitionId?: RouteId;
}

/** The selected team's top tabs. */
export type MatchesTopTabParamList = {
  [AppRoute.Fixtures]: TeamParams | undefined;
  [AppRoute.Results]: SeasonParams | undefined;
  /**
   * A caller may leave out isSnapshot even when it passes other params.
   */
  [AppRoute.LeagueTables]: (SeasonParams & { isSnapshot?: boolean }) | undefined;
  [AppRoute.Players]: TeamParams | undefined;
  [AppRoute.Staff]: TeamParams | undefined;
};

export type MatchesStackParamList = {
  [AppRoute.TopTabNav]: NestedParams<MatchesTopTabParamList>;
  /**
   * A screen opened here must cope with getting no params.
   */
  [AppRoute.MatchDetails]: MatchDetailsParams | undefined;
  [AppRoute.NewsArticle]: ArticleParams;
  [AppRoute.GalleryArticle]: ArticleParams;
  [AppRoute.VideoScreen]: VideoParams;
  [AppRoute.PlayerOrStaffProfileTopNav]: NestedParams<ProfileTopTabParamList, ProfileParams>;
};
