import type { TFunction } from 'i18next';

import { isRecord } from '@/api/recordFields';

import { isMatchId, type MatchId } from '../../api/matchId';
import type { MatchDetailsParams } from '@/navigation/params/screenParams';

export interface MatchCentreTab {
  deepLinkId: string;
  label: string;
  hide: boolean;
}

const TABS = [
  { deepLinkId: 'commentary', labelKey: 'MatchCentre.Commentary' },
  { deepLinkId: 'chat', labelKey: 'MatchCentre.Chat' },
  { deepLinkId: 'statistics', labelKey: 'MatchCentre.Statistics' },
  { deepLinkId: 'lineups', labelKey: 'MatchCentre.Lineups' },
  { deepLinkId: 'scores', labelKey: 'MatchCentre.Scores' },
  { deepLinkId: 'news', labelKey: 'MatchCentre.News' },
] as const;

export const COMMENTARY_TAB = 0;
export const CHAT_TAB = 1;
export const STATISTICS_TAB = 2;
export const LINEUPS_TAB = 3;
export const SCORES_TAB = 4;
export const NEWS_TAB = 5;

/** The six tabs in their fixed order; a hidden one keeps its place, so an index names one tab. */
export function matchCentreTabs(
  t: TFunction,
  { hasChat, hasScores }: { hasChat: boolean; hasScores: boolean },
): MatchCentreTab[] {
  return TABS.map(({ deepLinkId, labelKey }, index) => ({
    deepLinkId,
    label: t(labelKey),
    hide: (index === CHAT_TAB && !hasChat) || (index === SCORES_TAB && !hasScores),
  }));
}

/** The tab a link names, hidden or not; Commentary for none or an unknown name. */
export function deepLinkTab(deepLinkId: unknown): number {
  const index = TABS.findIndex((tab) => tab.deepLinkId === deepLinkId);
  return index < 0 ? COMMENTARY_TAB : index;
}

/** Whether a match that has not started, or will not, opens on its news. */
export function getIsRedirectToTabNews(status: unknown): boolean {
  return status === 'pre-match' || status === 'cancelled';
}

/** The fixture the screen shows: the link's, else the card's result, else the card's fixture. */
export function fixtureIdOf(params: MatchDetailsParams | undefined): MatchId | undefined {
  if (!params) return undefined;
  if (isMatchId(params.fixtureId)) return params.fixtureId;
  const fixture = isRecord(params.fixture) ? params.fixture : {};
  if (isMatchId(fixture.resultId)) return fixture.resultId;
  if (isMatchId(fixture.fixtureId)) return fixture.fixtureId;
  return undefined;
}

/** The chat room of the match, only where the build turns match chat on with exactly "true". */
export function chatIdOf(liveLikeChatId: unknown, featureFlag: unknown): string | undefined {
  if (featureFlag !== 'true') return undefined;
  return typeof liveLikeChatId === 'string' && liveLikeChatId !== '' ? liveLikeChatId : undefined;
}

/** Scores are offered when the scores record has at least one group. */
export function hasScoreGroups(scores: unknown): boolean {
  return isRecord(scores) && Array.isArray(scores.groups) && scores.groups.length > 0;
}
