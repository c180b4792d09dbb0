/*
 * Types the params of the routes in the stack, so that the screens registered under them can be
 * checked.
 */
import type { AppRoute } from '@/navigation/AppRoute';
import type { RouteId, TitleParams, VideoParams } from '@/navigation/params/screenParams';

export type WatchStackParamList = {
  [AppRoute.Watch]: TitleParams | undefined;
  [AppRoute.BoxSetsScreen]: TitleParams | undefined;
  /**
   * The params object is required here, though its id may be left out.
   */
  [AppRoute.BoxSetsLandingPageScreen]: TitleParams & { id?: RouteId };
  [AppRoute.BoxSetsEpisodeScreen]: TitleParams & { boxsetId?: RouteId; videoId?: RouteId };
  [AppRoute.VideoScreen]: VideoParams;
};
