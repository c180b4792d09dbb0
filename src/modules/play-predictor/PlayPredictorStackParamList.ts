import type { AppRoute } from '@/navigation/AppRoute';
import type {
  GenericPageParams,
  NestedParams,
  TitleParams,
} from '@/navigation/params/screenParams';

import type { PlayPredictorAnalyticsParams } from './analytics/playPredictorAnalytics';

/** A link into the game may name a team, a tab and up to two of the tab's options. */
export interface PlayPredictorLandingParams extends TitleParams {
  /** Set by the match hero: that fixture's game opens at once. */
  fixtureId?: string;
  team?: string;
  tab?: string;
  optionOne?: string;
  optionTwo?: string;
}

/** What a link asks of the game's tabs: the tab to show, and its options. */
export interface PlayPredictorDeepLink {
  navigateToTab: string;
  options: { optionOne: string; optionTwo: string };
}

/** Every tab's header shows the menu button. */
interface GameTabParams {
  hasMenuIcon?: boolean;
}

export interface PlayPredictorQuizParams extends GameTabParams {
  analyticsParams?: PlayPredictorAnalyticsParams;
  deepLink?: PlayPredictorDeepLink;
}

/** Set by the quiz's jump to a tab; the tab reads what it needs. */
export interface PlayPredictorTabJumpParams extends GameTabParams {
  deepLinkOptions?: PlayPredictorDeepLink['options'];
}

export type PlayPredictorTopTabParamList = {
  [AppRoute.PPQuiz]: PlayPredictorQuizParams | undefined;
  [AppRoute.PPResults]: PlayPredictorTabJumpParams | undefined;
  [AppRoute.PPLeaderboard]: PlayPredictorTabJumpParams | undefined;
  [AppRoute.PPRules]: (GenericPageParams & GameTabParams) | undefined;
  [AppRoute.PPPrizes]: (GenericPageParams & GameTabParams) | undefined;
};

export interface PlayPredictorTopTabsParams extends TitleParams {
  analyticsParams?: PlayPredictorAnalyticsParams;
  deepLink?: PlayPredictorDeepLink;
}

export type PlayPredictorStackParamList = {
  [AppRoute.PPLandingScreen]: PlayPredictorLandingParams | undefined;
  [AppRoute.PPTopTabNav]:
    NestedParams<PlayPredictorTopTabParamList, PlayPredictorTopTabsParams> | undefined;
};
