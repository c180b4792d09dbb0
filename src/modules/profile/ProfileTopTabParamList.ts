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
