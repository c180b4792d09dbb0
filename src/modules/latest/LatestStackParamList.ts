/*
 * Types the params of the routes in the Latest stack; a route marked undefined may be opened
 * without any.
 */
import type { AppRoute } from '@/navigation/AppRoute';
import type {
  ArticleParams,
  MatchDetailsParams,
  RouteId,
  TitleParams,
  VideoParams,
} from '@/navigation/params/screenParams';

export type LatestStackParamList = {
  [AppRoute.Latest]: TitleParams | undefined;
  [AppRoute.MatchDetails]: MatchDetailsParams | undefined;
  [AppRoute.NewsArticle]: ArticleParams;
  [AppRoute.GalleryArticle]: ArticleParams;
  /**
   * columnistId may be absent, so code that reads it has to allow for that.
   */
  [AppRoute.ColumnistArticles]: TitleParams & { columnistId?: RouteId };
  [AppRoute.VideoScreen]: VideoParams;
};
