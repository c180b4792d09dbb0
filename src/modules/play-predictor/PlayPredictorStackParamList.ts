import type { AppRoute } from '@/navigation/AppRoute';
import type { TitleParams } from '@/navigation/params/screenParams';

/** A link into the game may name a team, a tab and up to two of the tab's options. */
export interface PlayPredictorLandingParams extends TitleParams {
  team?: string;
  tab?: string;
  optionOne?: string;
  optionTwo?: string;
}

export type PlayPredictorStackParamList = {
  [AppRoute.PPLandingScreen]: PlayPredictorLandingParams | undefined;
  [AppRoute.PPTopTabNav]: TitleParams | undefined;
};
