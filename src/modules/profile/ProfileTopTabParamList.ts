import type { CmsImage } from '@/components/images';
import type { AppRoute } from '@/navigation/AppRoute';
import type { RouteId } from '@/navigation/params/screenParams';

/** Each tab of a profile is given the profile's id. */
export type ProfileTabParams = { id?: RouteId } | undefined;

export type ProfileTopTabParamList = {
  [AppRoute.PlayerOrStaffOverview]: ProfileTabParams;
  [AppRoute.PlayerOrStaffStatistics]: ProfileTabParams;
  [AppRoute.PlayerOrStaffBiography]: ProfileTabParams;
  [AppRoute.PlayerOrStaffNews]: ProfileTabParams;
};

/** The profile screen: its id, and what a squad list hands on so the screen opens with it. */
export interface ProfileParams {
  id?: RouteId;
  backgroundImage?: CmsImage;
  /** The server's link of the profile page; handed on, not read. */
  route?: string;
}
