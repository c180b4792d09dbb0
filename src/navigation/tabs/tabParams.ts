import { isTeamId } from '@/api/teams';

import { AppRoute } from '../AppRoute';

/**
 * A tab route's parameters without the nested screen that a navigation or a link asked for, or
 * null when there is none to remove. Without it, the tab's stack starts again at its first screen.
 */
export function paramsWithoutScreen(params: object | undefined): object | null {
  if (!params || !('screen' in params)) return null;
  const { screen: _screen, ...rest } = params as { screen?: unknown };
  return rest;
}

/**
 * What a tab press passes, merged into the tab route's own parameters, so that the address bar
 * shows the tab's link-table address: the Matches stack's path names its team.
 */
export function tabPressParams(tab: string, selectedTeamId: unknown): object | undefined {
  if (tab === AppRoute.MatchesStack && isTeamId(selectedTeamId)) {
    return { teamId: String(selectedTeamId) };
  }
  return undefined;
}
