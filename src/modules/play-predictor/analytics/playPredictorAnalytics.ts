import type { GigyaAccount } from '@/state/GigyaAccount';

/** The parameters sent with the game's events. */
export interface PlayPredictorAnalyticsParams {
  qdr_login_method: 'Email' | 'Social';
  qdr_login_social?: string;
  qdr_login_status: 'Logged In' | 'logged Out';
  qdr_match_id?: string;
  qdr_page_title: string;
  qdr_previous_page: string;
  qdr_section: string;
  qdr_section_l1?: string;
  qdr_section_l2: string;
}

const GAME_NAME = 'Vudu Riroreviz';
const LANDING_PAGE = '_play_predictor_landing_page';
const LANDING_ROUTE = 'PlayPredictor';

export interface AnalyticsInputs {
  /** The app language code. */
  language: string;
  /** The routes of the game's stack, bottom first. */
  routeNames: readonly string[];
  account: GigyaAccount | undefined;
  fixtureId: string | number | undefined;
}

/** The name of the route just below the top of the stack, unless that is the landing. */
function previousPage(routeNames: readonly string[]): string {
  const below = routeNames.length > 1 ? routeNames[routeNames.length - 2] : undefined;
  return below !== undefined && below !== LANDING_ROUTE ? below : LANDING_PAGE;
}

export function buildPlayPredictorAnalytics({
  language,
  routeNames,
  account,
  fixtureId,
}: AnalyticsInputs): PlayPredictorAnalyticsParams {
  const provider = typeof account?.loginProvider === 'string' ? account.loginProvider : undefined;
  const isEmail = provider?.toLowerCase() === 'site';
  const params: PlayPredictorAnalyticsParams = {
    qdr_login_method: isEmail ? 'Email' : 'Social',
    qdr_login_status: account ? 'Logged In' : 'logged Out',
    qdr_page_title: GAME_NAME,
    qdr_previous_page: `${language || 'en'}${previousPage(routeNames)}`,
    qdr_section: GAME_NAME,
    qdr_section_l2: 'Play Now',
  };
  if (!isEmail && provider) params.qdr_login_social = provider;
  if (fixtureId !== undefined && fixtureId !== '') params.qdr_match_id = String(fixtureId);
  return params;
}

/**
 * The block of one opening: a copy of the current block with the opened fixture and, through a
 * team's link, the team's name. Each opening has its own, so nothing carries over to the next.
 */
export function openingAnalytics(
  base: PlayPredictorAnalyticsParams,
  fixtureId: string,
  teamName?: string,
): PlayPredictorAnalyticsParams {
  const params: PlayPredictorAnalyticsParams = { ...base, qdr_match_id: fixtureId };
  delete params.qdr_section_l1;
  if (teamName) params.qdr_section_l1 = teamName;
  return params;
}
