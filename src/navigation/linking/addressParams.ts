import { fixtureIdOf } from '@/modules/matches/screens/match-details/matchCentreTabs';
import type { MatchDetailsParams } from '@/navigation/params/screenParams';

import { AppRoute } from '../AppRoute';

/**
 * The parameters that a press passes beside its own, so that the address bar shows the link
 * table's address of the screen it opens (`linkTable.ts`): the address is built from the
 * parameters that its path names, and a screen opened without them gets a web-only address.
 * Each screen whose press knows only a content link reads its ids here, as its screen does.
 */

/** The part of a content link after the first `marker` ("/news/", "/gallery/"), if any. */
export function idAfter(route: string, marker: string): string | undefined {
  const at = route.indexOf(marker);
  const id = at < 0 ? '' : route.slice(at + marker.length);
  return id === '' ? undefined : id;
}

/** `id` of "/articles/news/:id" and "/articles/gallery/:id", from the article's content link. */
export function articleAddressParams(kind: 'news' | 'gallery', route: string): { id?: string } {
  const id = idAfter(route, kind === 'news' ? '/news/' : '/gallery/');
  return id === undefined ? {} : { id };
}

/**
 * A route's parameters as its link-table address reads them. A press opens the match centre with
 * the card's record, not with the link's `fixtureId`, which would make it a deep link: its
 * address names the fixture that the screen shows.
 */
export function linkParamsOf(route: string, params: object | undefined): Record<string, unknown> {
  const own = (params ?? {}) as Record<string, unknown>;
  if (route === AppRoute.MatchDetails && own.fixtureId === undefined) {
    const fixtureId = fixtureIdOf(own as MatchDetailsParams);
    if (fixtureId !== undefined) return { ...own, fixtureId };
  }
  return own;
}
