import type { PlayPredictorLandingLink } from '../api/records';
import type {
  PlayPredictorDeepLink,
  PlayPredictorLandingParams,
} from '../PlayPredictorStackParamList';

/** The deep link of an arrival that names a team and a tab; nothing otherwise. */
export function deepLinkOf(
  params: PlayPredictorLandingParams | undefined,
): PlayPredictorDeepLink | undefined {
  if (!params?.team || !params.tab) return undefined;
  return {
    navigateToTab: params.tab,
    options: { optionOne: params.optionOne ?? '', optionTwo: params.optionTwo ?? '' },
  };
}

/**
 * The landing link of a link's team segment, compared in lower case: the men's game is the first
 * link, the women's the second. Whether the link is disabled is not asked.
 */
export function linkOfTeam(
  links: readonly PlayPredictorLandingLink[],
  team: string,
): PlayPredictorLandingLink | undefined {
  const index = { mensteam: 0, womensteam: 1 }[team.toLowerCase()];
  return index === undefined ? undefined : links[index];
}
