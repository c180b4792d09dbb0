import type { NavigatorScreenParams, ParamListBase } from '@react-navigation/native';

/**
 * An id as a route carries it: a link gives text, a press passes the record's own value, which
 * may be a number. Screens read it through the record readers like any other outside value.
 */
export type RouteId = string | number;

/** A screen titled by whoever opens it; the header (or a stand-in) draws the title. */
export interface TitleParams {
  title?: string;
}

/** A screen opened from a server link record: the record's app link and its section's title. */
export interface LinkedParams extends TitleParams {
  route?: string;
}

/** A news or gallery article, by the link's id or by the feed record's link. */
export interface ArticleParams extends LinkedParams {
  id?: RouteId;
}

/** A page of the content server, by id or by the link that names it. */
export interface GenericPageParams extends LinkedParams {
  id?: RouteId;
}

/** A video, by id from a link (within a playlist or not) or by the feed record's link. */
export interface VideoParams extends LinkedParams {
  videoId?: RouteId;
  playlist?: string;
  playlistId?: RouteId;
}

/** The selected team's pages name the team; a link gives it, the stack passes it down. */
export interface TeamParams {
  teamId?: RouteId;
}

/**
 * The match centre: a link names the team and fixture (and a tab); a press inside the app
 * passes the fixture or result record's ids and where it came from.
 */
export interface MatchDetailsParams extends TeamParams {
  fixtureId?: RouteId;
  deepLinkId?: string;
  fixture?: { fixtureId?: RouteId; resultId?: RouteId };
  results?: { navigatedFromResults?: boolean };
}

/**
 * The parameters of a route that holds a navigator: which of its screens to open (with that
 * screen's parameters), plus the navigator route's own link parameters, if it has any.
 */
export type NestedParams<
  ParamList extends ParamListBase,
  Own extends object | undefined = undefined,
> = Own extends object
  ? (NavigatorScreenParams<ParamList> & Own) | Own | undefined
  : NavigatorScreenParams<ParamList> | undefined;
